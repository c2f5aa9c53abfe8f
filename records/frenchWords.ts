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

const VOWEL = /^[aeiouàâäéèêëîïôöùûüæœ]/i;
/** A "Y" before a vowel is heard as a consonant: "de Yasmine", "de Yann"; before a consonant it is a vowel: "d'Yves". */
const CONSONANT_Y = /^[yŷÿ][aeiouyàâäéèêëîïôöùûüÿæœ]/i;

/** An "h" before a vowel: in first names it is nearly always mute, and French elides before it ("d'Hugo", "d'Hélène"). */
const MUTE_H = /^h[aeiouyàâäéèêëîïôöùûüÿæœ]/i;

/** Whether "de" elides before `text`: a vowel, a mute "h", or a "Y" heard as a vowel. */
function elidesBefore(text: string): boolean {
  if (/^[yŷÿ]/i.test(text)) return !CONSONANT_Y.test(text);
  return VOWEL.test(text) || MUTE_H.test(text);
}

/** "de Camille", "d'Inès", "d'Élodie", "d'Hugo", "de Yasmine", "d'Yves": "de" elides before a vowel sound. Empty for an empty name. */
export function ofName(name: string): string {
  const text = name.trim();
  if (text === '') return '';
  return elidesBefore(text) ? `d'${text}` : `de ${text}`;
}
