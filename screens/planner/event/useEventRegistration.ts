import { useCallback, useMemo, useReducer } from 'react';

import { apiRequest, isSuccess } from '@/app/api';
import { useAction } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { parseStoredUser, type StoredUser } from '@/app/session';
import { buildEventRegistration, onsiteCode, registrationClientId, type ClubEvent, type OptionTicks, type PaymentMethod } from '@/records/clubEvent';

import { INITIAL_PAYMENT_SHEET, paymentSheetReducer } from './paymentSheetState';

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
 * reply (the request layer's time-out included) says so and leaves the sheet
 * where it was, so the member can try again. One registration at a time, even
 * across closing and reopening the sheet.
 */
export function useEventRegistration(event: ClubEvent, ticks: OptionTicks) {
  const [state, dispatch] = useReducer(paymentSheetReducer, INITIAL_PAYMENT_SHEET);
  const registration = useAction();
  const { run } = registration;

  const handlePayment = useCallback(
    (method: PaymentMethod) =>
      run(async (isOpen) => {
        // The stored user is read here, not through the session's reader: a store
        // that cannot be read stops the registration, while no record or one that
        // does not parse still registers, as nobody.
        let stored: string | null;
        try {
          stored = await keyValueStore.getItem(STORAGE_KEYS.user);
        } catch (error) {
          console.error('Stored user read error:', error);
          if (isOpen()) showAlert('Erreur', FAILURE_MESSAGE);
          return;
        }
        const code = method === 'onsite' ? onsiteCode() : '';
        const body = buildEventRegistration(registrationClientId(parseOrNull(stored)), event, method, ticks, code);
        let accepted = false;
        try {
          const response = await apiRequest('/events/register', { method: 'POST', json: body });
          accepted = isSuccess(response);
          if (!accepted) console.warn('Event registration refused:', response.status);
        } catch (error) {
          console.warn('Event registration error:', error);
        }
        if (!isOpen()) return;
        if (accepted) dispatch({ type: 'registered', method, code, amount: body.amount });
        else showAlert('Erreur', FAILURE_MESSAGE);
      }),
    [event, run, ticks],
  );

  const sheet = useMemo(() => ({ ...state, busy: registration.busy }), [state, registration.busy]);

  return {
    sheet,
    open: () => dispatch({ type: 'open' }),
    close: () => dispatch({ type: 'close' }),
    choose: (method: PaymentMethod) => dispatch({ type: 'choose', method }),
    hide: () => dispatch({ type: 'hide' }),
    handlePayment,
  };
}
