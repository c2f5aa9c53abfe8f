import type { Client, FakeUser } from '../types';

/** What each sample member owes the club, in MAD; above 0 is unpaid. Some come as text, as the service sends them. */
const BALANCES: Record<string, number | string> = { u1: 0, u5: '350.00', u6: 0, u7: 120, u8: '0' };

export function clientFromUser(user: FakeUser, balance: number | string = 0): Client {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    birthday: typeof user.birthday === 'string' ? user.birthday : null,
    balance,
  };
}

/**
 * Members the club lists who have no account in the app. One has the same name
 * as a member who does: the staff tell them apart by their e-mail.
 */
const LISTED_ONLY: Client[] = [
  { id: 'c10', firstName: 'Lucas', lastName: 'Martin', email: 'l.martin@exemple.ma', phone: '+212612345699', birthday: '1979-02-11', balance: 0 },
];

export function sampleClients(users: FakeUser[]): Client[] {
  const members = users.filter((user) => user.role === 'CLIENT').map((user) => clientFromUser(user, BALANCES[user.id] ?? 0));
  return [...members, ...LISTED_ONLY.map((client) => ({ ...client }))];
}

/** A long client list for the benchmark: every third one owes something, as a number or as a text. */
export function seedClients(data: { clients: Client[] }, count: number): void {
  data.clients = Array.from({ length: Math.max(0, Math.min(count, 20_000)) }, (_, index) => {
    const owes = index % 3 === 0;
    const balance: number | string = owes ? (index % 2 === 0 ? 150 + (index % 7) * 10 : `${80 + (index % 5) * 15}.50`) : 0;
    return {
      id: `c${index + 1}`,
      firstName: `Client${index + 1}`,
      lastName: `Velko${index % 97}`,
      email: `client${index + 1}@velko.test`,
      phone: `+2126${String(index).padStart(8, '0')}`,
      birthday: null,
      balance,
    };
  });
}
