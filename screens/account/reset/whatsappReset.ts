import { apiRequest, isSuccess, parseBody, replyMessage } from '@/app/api';
import { asRecord, readNonEmptyText } from '@/records/read';
import { whatsappLinkProblem } from '@/records/whatsappLink';

const CODE_SENT_TEXT = 'Code de réinitialisation envoyé.';
const CODE_NOT_SENT_TEXT = "Impossible d'envoyer le code de réinitialisation.";

export type ResetRequestOutcome =
  /** The service sent the code: what it said, and the WhatsApp link to open when it gave one (any other address is dropped). */
  | { sent: true; message: string; whatsappUrl: string | null }
  /** The service answered with an error status: nothing was sent. */
  | { sent: false; message: string };

/**
 * Asks the service to send a reset code over WhatsApp to `phone`, as typed.
 * Throws when there is no reply or the reply is not JSON. An error status is
 * a refusal, never a success: the user must not be sent to enter a code that
 * never left.
 */
export async function requestWhatsappReset(phone: string): Promise<ResetRequestOutcome> {
  const response = await apiRequest('/auth/reset-password-whatsapp', { method: 'POST', json: { phone } });
  const body = await parseBody(response);
  if (body === null) throw new Error('Reset reply is not JSON');
  const reply = asRecord(body);
  if (!isSuccess(response)) return { sent: false, message: replyMessage(reply, CODE_NOT_SENT_TEXT) };
  const link = readNonEmptyText(reply.whatsappUrl, null);
  const problem = link === null ? null : whatsappLinkProblem(link);
  // Says why WhatsApp did not open, naming only the link's scheme and host: the rest may carry the code.
  if (problem !== null) console.warn('WhatsApp link not opened:', problem);
  return {
    sent: true,
    message: replyMessage(reply, CODE_SENT_TEXT),
    whatsappUrl: problem === null ? link : null,
  };
}
