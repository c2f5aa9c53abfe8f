import { useCallback, useState } from 'react';

import { useAction } from '@/app/hooks';

import { arrivalOutcome, buildAttendanceRecord, DEPARTURE_OUTCOME } from '@/records/attendance';
import { hoursAndMinutes } from '@/records/clockTime';
import type { StoredUser } from '@/app/session';
import { sendAttendance } from './checkIn';
import { HIDDEN_RESULT, type CheckInResult } from './CheckInResultBox';

type Inputs = {
  storedUser: StoredUser | null;
  displayName: string;
  role: string;
  onFailure: () => void;
};

/**
 * Presence at the club, known to this phone only: on between a recorded arrival
 * and a recorded departure, lost when the screen goes. One record is sent at a
 * time, built from the state at the press; presses while it is on its way are
 * ignored.
 */
export function useCheckIn({ storedUser, displayName, role, onFailure }: Inputs) {
  const [present, setPresent] = useState(false);
  const [arrivalTime, setArrivalTime] = useState<string | null>(null);
  const [result, setResult] = useState<CheckInResult>(HIDDEN_RESULT);

  // One record at a time: a double tap must not file two arrivals.
  const action = useAction();
  const { run } = action;

  const handlePointage = useCallback(
    () =>
      run(async (isOpen) => {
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
      }),
    [run, storedUser, displayName, role, present, onFailure],
  );

  const closeResult = useCallback(() => setResult((current) => ({ ...current, visible: false })), []);

  return { present, arrivalTime, result, closeResult, handlePointage, sending: action.busy };
}
