import { useCallback, useState } from 'react';

import { arrivalOutcome, buildAttendanceRecord, DEPARTURE_OUTCOME } from '../../../records/attendance';
import { hoursAndMinutes } from '../../../records/clockTime';
import type { StoredUser } from '@/app/session';
import { sendAttendance } from './checkIn';
import { HIDDEN_RESULT, type CheckInResult } from './CheckInResultBox';

type Inputs = {
  storedUser: StoredUser | null;
  displayName: string;
  role: string;
  /** False once the screen has closed: a late reply changes nothing. */
  isOpen: () => boolean;
  onFailure: () => void;
};

/**
 * Presence at the club, known to this phone only: on between a recorded arrival
 * and a recorded departure, lost when the screen goes. Each press sends its own
 * record, built from the state at the press, and applies its own outcome.
 */
export function useCheckIn({ storedUser, displayName, role, isOpen, onFailure }: Inputs) {
  const [present, setPresent] = useState(false);
  const [arrivalTime, setArrivalTime] = useState<string | null>(null);
  const [result, setResult] = useState<CheckInResult>(HIDDEN_RESULT);

  const handlePointage = useCallback(async () => {
    const record = buildAttendanceRecord({ storedUser, displayName, role, present });
    try {
      await sendAttendance(record);
    } catch (error) {
      if (!isOpen()) return;
      console.error('Erreur lors du pointage:', error);
      onFailure();
      return;
    }
    if (!isOpen()) return;
    if (record.status === 'Départ Enregistré') {
      setPresent(false);
      setArrivalTime(null);
      setResult({ ...DEPARTURE_OUTCOME, visible: true });
    } else {
      const time = hoursAndMinutes(new Date());
      setPresent(true);
      setArrivalTime(time);
      setResult({ ...arrivalOutcome(time), visible: true });
    }
  }, [storedUser, displayName, role, present, isOpen, onFailure]);

  const closeResult = useCallback(() => setResult((current) => ({ ...current, visible: false })), []);

  return { present, arrivalTime, result, closeResult, handlePointage };
}
