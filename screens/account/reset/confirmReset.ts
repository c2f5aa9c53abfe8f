import { apiRequestWithFallback, isSuccess, parseBody, replyMessage } from '@/app/api';
import { failureText } from '@/screens/account/failureText';

export type ResetConfirmation = { phone: string | undefined; code: string; newPassword: string };

/**
 * The confirmation body: every value trimmed, as sign-in trims, so the new
 * password is the one that will sign in. Without a number the key is left out.
 */
function confirmationBody({ phone, code, newPassword }: ResetConfirmation): Record<string, string> {
  return {
    ...(phone === undefined ? {} : { phone: phone.trim() }),
    code: code.trim(),
    newPassword: newPassword.trim(),
  };
}

/** Sends the code and the new password; throws an error whose text is what the user is told. */
export async function confirmReset(confirmation: ResetConfirmation): Promise<void> {
  const response = await apiRequestWithFallback('/auth/reset-password-confirm', {
    method: 'POST',
    json: confirmationBody(confirmation),
  });
  if (isSuccess(response)) return;
  throw new Error(replyMessage(await parseBody(response), 'Erreur lors de la réinitialisation'));
}

export function resetFailureText(error: unknown): string {
  return failureText(error, 'Impossible de réinitialiser le mot de passe.');
}
