/**
 * What the user typed into a field that held `before` and now holds `after`:
 * the text between the unchanged start and the unchanged end. A remembered
 * password is a secret, so editing it keeps only the new characters, never the
 * remembered ones (appending one letter and tapping the eye would show it).
 */
export function newlyTyped(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.slice(start, after.length - end);
}
