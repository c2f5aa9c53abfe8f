import { useCallback, useReducer, useRef } from 'react';

import { apiRequest, isSuccess } from '@/app/api';
import { showAlert } from '@/app/platform/alerts';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import {
  buildEventRegistration,
  onsiteCode,
  registrationClientId,
  type ClubEvent,
  type OptionTicks,
  type PaymentMethod,
} from '@/records/clubEvent';
import { parseStoredUser, type StoredUser } from '@/app/session';
import { INITIAL_PAYMENT_SHEET, paymentSheetReducer } from './paymentSheetState';
import { useMountedRef } from '@/app/hooks/useMountedRef';

const FAILURE_MESSAGE = 'Un problème est survenu lors de la réservation.';

/** A record that does not parse names nobody: the service then refuses the registration. */
function parseOrNull(text: string | null): StoredUser | null {
  try {
    return parseStoredUser(text);
  } catch {
    return null;
  }
}

/**
 * The payment sheet and the registration behind it. The success and the code
 * show only once the service has accepted the registration; a refusal or no
 * reply says so and leaves the sheet where it was, so the member can try again.
 */
export function useEventRegistration(event: ClubEvent, ticks: OptionTicks) {
  const [sheet, dispatch] = useReducer(paymentSheetReducer, INITIAL_PAYMENT_SHEET);
  // The button is disabled while busy, but a double tap can land before the re-render.
  const registering = useRef(false);
  const mounted = useMountedRef();

  const handlePayment = useCallback(
    async (method: PaymentMethod) => {
      if (registering.current) return;
      registering.current = true;
      dispatch({ type: 'start' });
      try {
        let stored: string | null;
        try {
          stored = await keyValueStore.getItem(STORAGE_KEYS.user);
        } catch (error) {
          console.error('Stored user read error:', error);
          if (!mounted.current) return;
          showAlert('Erreur', FAILURE_MESSAGE);
          dispatch({ type: 'failed' });
          return;
        }
        const code = method === 'onsite' ? onsiteCode() : '';
        const registration = buildEventRegistration(registrationClientId(parseOrNull(stored)), event, method, ticks, code);
        let accepted = false;
        try {
          const response = await apiRequest('/events/register', { method: 'POST', json: registration });
          accepted = isSuccess(response);
          if (!accepted) console.warn('Event registration refused:', response.status);
        } catch (error) {
          console.warn('Event registration error:', error);
        }
        if (!mounted.current) return;
        if (accepted) {
          dispatch({ type: 'registered', method, code, amount: registration.amount });
        } else {
          showAlert('Erreur', FAILURE_MESSAGE);
          dispatch({ type: 'failed' });
        }
      } finally {
        registering.current = false;
      }
    },
    [event, mounted, ticks],
  );

  return {
    sheet,
    open: () => dispatch({ type: 'open' }),
    close: () => dispatch({ type: 'close' }),
    choose: (method: PaymentMethod) => dispatch({ type: 'choose', method }),
    hide: () => dispatch({ type: 'hide' }),
    handlePayment,
  };
}
