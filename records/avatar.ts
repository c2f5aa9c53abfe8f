/**
 * A user or staff picture value as an address: nothing for an empty value (the
 * caller shows "client_avatar"), the service root `baseUrl` in front of a "/"
 * path, any other text unchanged.
 */
export function getAvatarUrl(value: string | null | undefined, baseUrl: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return null;
  return value.startsWith('/') ? `${baseUrl}${value}` : value;
}
