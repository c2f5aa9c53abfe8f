/** Where the cursor or the selection stood in the field just before an edit. */
export type FieldSelection = { start: number; end: number };

/**
 * What the password field holds after the first edit of a restored password.
 * The restored password is a secret that is never shown, so the edit keeps only
 * what the user typed or pasted, never a character of the restored one:
 * - text typed or pasted over a selection is kept whole (select all, type
 *   "velko2026": the field holds "velko2026");
 * - characters added with the cursor in the secret (at its end, say) start the
 *   new password with just those characters;
 * - a deletion, of one character or of all, empties the field.
 *
 * `selection` is the field's selection before the edit, as the field last
 * reported it; without one the cursor is taken to be at the end, where it
 * stands when the password was filled in. A selection that does not fit the
 * edit (a late report) is ignored the same way.
 */
export function firstEditOfRestored(before: string, after: string, selection: FieldSelection | null): string {
  const fitting = selection && fits(before, after, selection) ? selection : null;
  const { start, end } = fitting ?? insertionAtEnd(before, after);
  const inserted = after.slice(start, after.length - (before.length - end));
  return inserted;
}

/** The edit replaced before[start, end) and kept what stood on both sides of it. */
function fits(before: string, after: string, { start, end }: FieldSelection): boolean {
  if (start < 0 || end < start || end > before.length) return false;
  const keptAfter = before.length - end;
  if (after.length < start + keptAfter) return false;
  return after.startsWith(before.slice(0, start)) && after.endsWith(before.slice(end));
}

/**
 * No usable selection: an edit that keeps the whole secret at its start added
 * characters at its end; anything else is read as a deletion at the end of
 * what it kept, which adds nothing.
 */
function insertionAtEnd(before: string, after: string): FieldSelection {
  if (after.startsWith(before)) return { start: before.length, end: before.length };
  return { start: after.length, end: before.length };
}
