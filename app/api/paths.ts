/**
 * Ids and typed text end up inside addresses. Each path segment is percent-encoded
 * on its own, and ids that would change which resource is named are refused.
 */
export class UnsafePathError extends Error {
  constructor(segment: unknown) {
    super(`Refusing unsafe path segment: ${JSON.stringify(segment)}`);
    this.name = 'UnsafePathError';
  }
}

export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathError(value);
  return encodeURIComponent(text);
}

/** `apiPath`/courses/${id}/spots` style: literal parts stay, interpolated values are encoded. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  return strings.reduce((path, literal, index) => path + literal + (index < values.length ? pathSegment(values[index]) : ''), '');
}

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=x%20y" with every key and value percent-encoded; absent values are left out. */
export function queryString(params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
