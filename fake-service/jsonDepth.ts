/** JSON nested deeper than this is refused before anything (the log's masking included) walks it. */
export const MAX_JSON_DEPTH = 32;
export const TOO_DEEP = `Corps de la requête trop imbriqué : ${MAX_JSON_DEPTH} niveaux au plus.`;

/**
 * Whether the text, read as JSON, opens more than `max` arrays and objects inside
 * one another. One pass, no recursion, whatever the text holds (brackets inside
 * strings do not count).
 */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let index = 0; index < text.length; index++) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (escaped) escaped = false;
      else if (char === 0x5c) escaped = true; // backslash
      else if (char === 0x22) inString = false; // closing quote
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}
