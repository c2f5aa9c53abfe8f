/** The staff console's records: the club's rooms and its settings record. */
import { asRecord, isRecord, readBoolean, readId, readNumber, readText } from './read';

export type Salle = { key: string; name: string; category: string; capacity: number | null };

export function readSalle(value: unknown, index: number): Salle {
  const record = asRecord(value);
  return {
    key: readId(record.id, `salle-${index}`),
    name: readText(record.name),
    category: readText(record.category),
    capacity: readNumber(record.capacity, null),
  };
}

/** "Capacité : 25 pers."; a capacity the service did not give shows "-". */
export function capacityText(salle: Pick<Salle, 'capacity'>): string {
  return `Capacité : ${salle.capacity === null ? '-' : salle.capacity} pers.`;
}

export type AppSettings = { adminName: string; adminEmail: string; notificationsPush: boolean; darkMode: boolean };

export type SwitchKey = 'notificationsPush' | 'darkMode';

/** The settings record, or null when the reply holds none (null, a list, a number…). Absent flags are off. */
export function readAppSettings(value: unknown): AppSettings | null {
  if (!isRecord(value)) return null;
  return {
    adminName: readText(value.adminName),
    adminEmail: readText(value.adminEmail),
    notificationsPush: readBoolean(value.notificationsPush),
    darkMode: readBoolean(value.darkMode),
  };
}
