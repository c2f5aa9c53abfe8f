/**
 * A member of the club as the staff see them (GET /api/clients). The id keeps
 * the type the service gave it: it is matched against assessments' `clientId`
 * by type and value, and sent back as it came. What a client owes is read by
 * clientBalance.ts.
 */
import { asList, asRecord, readText } from './read';

export type ClientIdValue = string | number;

export type Client = {
  /** As served; null when the entry has no usable id. */
  id: ClientIdValue | null;
  firstName: string;
  lastName: string;
  email: string;
  birthday: string;
};

function readClientId(value: unknown): ClientIdValue | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

export function readClient(value: unknown): Client {
  const record = asRecord(value);
  return {
    id: readClientId(record.id),
    firstName: readText(record.firstName),
    lastName: readText(record.lastName),
    email: readText(record.email),
    birthday: readText(record.birthday),
  };
}

/** A reply that is not a list reads as no client. */
export function readClientList(value: unknown): Client[] {
  return asList(value).map(readClient);
}

/** "Prénom Nom", one blank between, as the staff screens show it. */
export function clientFullName(client: Pick<Client, 'firstName' | 'lastName'>): string {
  return `${client.firstName} ${client.lastName}`;
}

/** First character of each name; an absent name gives none. */
export function clientInitials(client: Pick<Client, 'firstName' | 'lastName'>): string {
  // Array.from keeps a letter outside the basic plane whole.
  return (Array.from(client.firstName)[0] ?? '') + (Array.from(client.lastName)[0] ?? '');
}

/** List key: the id's text, else the position (entries without an id still get a row). */
export function clientKey(client: Client, index: number): string {
  return client.id === null ? `#${index}` : String(client.id);
}
