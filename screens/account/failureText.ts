/** A failure's own text, or `fallback` when it has none. */
export function failureText(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : error === null || error === undefined ? '' : String(error);
  return text || fallback;
}
