import { useCallback, useRef, useState } from 'react';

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
 * and a recorded departure, lost when the screen goes. One record is sent at a
 * time, built from the state at the press; presses while it is on its way are
 * ignored.
 */
export function useCheckIn({ storedUser, displayName, role, isOpen, onFailure }: Inputs) {
  const [present, setPresent] = useState(false);
  const [arrivalTime, setArrivalTime] = useState<string | null>(null);
  const [result, setResult] = useState<CheckInResult>(HIDDEN_RESULT);

  const [sending, setSending] = useState(false);
  // Set at the press itself: a second tap can land before the button shows it is busy.
  const inFlight = useRef(false);

  const handlePointage = useCallback(async () => {
    // One record at a time: a double tap must not file two arrivals.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const record = buildAttendanceRecord({ storedUser, displayName, role, present });
    try {
      await sendAttendance(record);
    } catch (error) {
      if (!isOpen()) return;
      console.error('Erreur lors du pointage:', error);
      onFailure();
      return;
    } finally {
      inFlight.current = false;
      if (isOpen()) setSending(false);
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

  return { present, arrivalTime, result, closeResult, handlePointage, sending };
}
