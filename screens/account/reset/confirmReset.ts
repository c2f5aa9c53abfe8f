import { apiRequestWithFallback, isSuccess, parseBody } from '@/app/api';
import { asRecord } from '@/records/read';

export type ResetConfirmation = { phone: string | undefined; code: string; newPassword: string };

/**
 * The confirmation body: every value trimmed, as sign-in trims, so the new
 * password is the one that will sign in. Without a number the key is left out.
 */
export function confirmationBody({ phone, code, newPassword }: ResetConfirmation): Record<string, string> {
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
  const reply = asRecord(await parseBody(response));
  throw new Error(typeof reply.message === 'string' && reply.message ? reply.message : 'Erreur lors de la réinitialisation');
}

export function resetFailureText(error: unknown): string {
  const text = error instanceof Error ? error.message : error === null || error === undefined ? '' : String(error);
  return text || 'Impossible de réinitialiser le mot de passe.';
}
