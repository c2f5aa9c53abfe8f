/**
 * Who the check-in record and the member pass name: the stored user's own name
 * when it has a first name, else the name the profile shows.
 */

type NamedUser = { firstName?: unknown; lastName?: unknown } | null | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function memberName(user: NamedUser, displayName: string): string {
  const firstName = text(user?.firstName);
  const name = firstName !== '' ? `${firstName} ${text(user?.lastName)}`.trim() : displayName;
  return name === '' ? 'Membre' : name;
}

/** First letters of the first two words (split at each single blank), upper-cased; "MB" when there are none. */
export function memberInitials(name: string): string {
  // Array.from keeps a letter outside the basic plane whole.
  const letters = name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
  return Array.from(letters || 'MB')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** What the kiosk is told about the person: coaches are staff, everyone else a client. */
export function kioskRole(role: string): 'Staff' | 'Client' {
  return role === 'TRAINER' ? 'Staff' : 'Client';
}
