/**
 * For a row or a list that scrolls and holds nothing that takes the focus: a
 * named region that is a keyboard tab stop, so the arrow keys can scroll what
 * a narrow screen hides. (A list of buttons needs none of this: each one is
 * reached by the keyboard and scrolled into view.)
 */
export function scrollRegion(name: string): { role: 'region'; accessibilityLabel: string; focusable: true } {
  return { role: 'region', accessibilityLabel: name, focusable: true };
}
