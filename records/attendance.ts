import { kioskRole, memberInitials, memberName } from './memberName';

/**
 * One arrival or departure, as POST /api/attendance takes it and passes it on to
 * the reception kiosk. The key order is part of the format.
 */
export type AttendanceRecord = {
  name: string;
  role: 'Staff' | 'Client';
  avatarInitials: string;
  status: 'Départ Enregistré' | 'Accès Autorisé';
  granted: true;
  userId?: string;
};

export type CheckInInputs = {
  /** The profile's stored user, or null before its first load has read one. */
  storedUser: { id?: unknown; firstName?: unknown; lastName?: unknown } | null;
  displayName: string;
  role: string;
  /** On between a recorded arrival and a recorded departure: the next record is a departure. */
  present: boolean;
};

export function buildAttendanceRecord({ storedUser, displayName, role, present }: CheckInInputs): AttendanceRecord {
  const name = memberName(storedUser, displayName);
  const record: AttendanceRecord = {
    name,
    role: kioskRole(role),
    avatarInitials: memberInitials(name),
    status: present ? 'Départ Enregistré' : 'Accès Autorisé',
    granted: true,
  };
  // Without an id of its own the record names nobody, and the service refuses it.
  const id = storedUser?.id;
  if (typeof id === 'string' && id !== '') record.userId = id;
  return record;
}

export type CheckInOutcome = { title: string; text: string; kind: 'in' | 'out' };

export function arrivalOutcome(arrivalTime: string): CheckInOutcome {
  return {
    title: 'Arrivée Enregistrée',
    text: `Votre présence a été validée et synchronisée en direct avec la borne d'accueil à ${arrivalTime}. Bonne séance !`,
    kind: 'in',
  };
}

export const DEPARTURE_OUTCOME: CheckInOutcome = {
  title: 'Départ Enregistré',
  text: "Votre départ a été pris en compte et transmis en direct à la borne d'accueil. Bonne journée !",
  kind: 'out',
};
