import { useCallback } from 'react';

import { apiRequest, isSuccess } from '@/app/api';
import { useAction } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { hasClient, SAVE_ALERTS, type BilanForm } from '@/records/bilanForm';

/**
 * The save of step 3: the record as it stands when tapped goes in one request;
 * a success closes this form, a failure leaves it as it is. A reply that lands
 * after this form closed still shows its alert but closes nothing: by then the
 * coach may be filling another form.
 */
export function useBilanSave(onClose: () => void) {
  const action = useAction();
  const { run } = action;
  const save = useCallback(
    (record: BilanForm) => {
      if (!hasClient(record)) {
        showAlert(SAVE_ALERTS.noClient.title, SAVE_ALERTS.noClient.message);
        return;
      }
      void run(async (isOpen) => {
        try {
          const response = await apiRequest('/bilan', { method: 'POST', json: record });
          if (isSuccess(response)) {
            showAlert(SAVE_ALERTS.saved.title, SAVE_ALERTS.saved.message);
            if (isOpen()) onClose();
            return;
          }
          showAlert(SAVE_ALERTS.failed.title, SAVE_ALERTS.failed.message);
        } catch (error) {
          console.error('Error saving bilan:', error);
          showAlert(SAVE_ALERTS.failed.title, SAVE_ALERTS.failed.message);
        }
      });
    },
    [run, onClose],
  );
  return { busy: action.busy, save };
}
