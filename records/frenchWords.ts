/**
 * Small French grammar for the accessible names the app puts together itself
 * (a count, a person's name): what a screen reader says should read as French.
 */

/** The word for `count` things: singular for 0 and 1, as French counts them, plural above. */
function countWord(count: number, singular: string, plural: string): string {
  return Math.abs(count) < 2 ? singular : plural;
}

/** "1 autre cours", "3 autres cours", "1 non lu". */
export function countOf(count: number, singular: string, plural: string): string {
  return `${count} ${countWord(count, singular, plural)}`;
}

const STARTS_WITH_VOWEL = /^[aeiouyàâäéèêëîïôöùûüÿæœ]/i;

/** "de Camille", "d'Inès", "d'Élodie": "de" elides before a vowel. Empty for an empty name. */
export function ofName(name: string): string {
  const text = name.trim();
  if (text === '') return '';
  return STARTS_WITH_VOWEL.test(text) ? `d'${text}` : `de ${text}`;
}
