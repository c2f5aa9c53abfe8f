import { randomInt } from 'node:crypto';

import { findUserByPhone } from '../accounts';
import { fail, type FakeContext } from '../guard';
import { readJsonBody, textField } from '../http';
import { hashPassword } from '../passwords';
import { endSessionsOf } from '../sessions';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries before a code is void: six digits must not be guessable by trying them all. */
const MAX_FAILED_ATTEMPTS = 5;
/** The club's WhatsApp conversation. The code travels in the WhatsApp message, never in a reply. */
export const CLUB_WHATSAPP_URL = 'https://wa.me/212522000000';
export const CODE_REFUSED = 'Code invalide ou expiré.';

/** Password reset with a code sent over WhatsApp (here: to `data.whatsAppOutbox`). */
export function passwordResetRoutes(app: FakeApp, data: FakeData): void {
  const phoneOf = (body: Record<string, unknown>) => {
    const phone = textField(body, 'phone');
    if (phone === undefined) fail(400, 'Numéro de téléphone requis.');
    return phone;
  };

  app.post('/api/auth/check-user', async (c) => {
    const phone = phoneOf(await readJsonBody(c));
    return c.json({ exists: findUserByPhone(data, phone) !== undefined });
  });

  app.post('/api/auth/reset-password-whatsapp', async (c) => {
    const user = findUserByPhone(data, phoneOf(await readJsonBody(c)));
    if (!user) fail(404, "Aucun compte n'est associé à ce numéro.");
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    data.resetCodes.set(user.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, failedAttempts: 0 });
    data.whatsAppOutbox.push({
      phone: user.phone,
      text: `Tavrin : votre code de réinitialisation est ${code}. Il expire dans 15 minutes.`,
      sentAt: new Date().toISOString(),
    });
    return c.json({ message: 'Un code de réinitialisation a été envoyé sur WhatsApp.', whatsappUrl: CLUB_WHATSAPP_URL });
  });

  const confirm = async (c: FakeContext) => {
    const body = await readJsonBody(c);
    const user = findUserByPhone(data, phoneOf(body));
    const code = textField(body, 'code');
    const newPassword = textField(body, 'newPassword');
    if (!newPassword) fail(400, 'Nouveau mot de passe requis.');
    const pending = user && data.resetCodes.get(user.id);
    if (!user || !pending || pending.expiresAt < Date.now()) fail(400, CODE_REFUSED);
    if (code !== pending.code) {
      pending.failedAttempts += 1;
      if (pending.failedAttempts >= MAX_FAILED_ATTEMPTS) data.resetCodes.delete(user.id);
      fail(400, CODE_REFUSED);
    }
    data.resetCodes.delete(user.id);
    data.passwords.set(user.id, hashPassword(newPassword));
    endSessionsOf(data, user.id);
    return c.json({ message: 'Mot de passe réinitialisé avec succès.' });
  };

  app.post('/api/auth/reset-password-confirm', confirm);
  app.post('/auth/reset-password-confirm', confirm);
}
