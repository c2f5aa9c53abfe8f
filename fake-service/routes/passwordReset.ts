import { randomInt } from 'node:crypto';

import { findUserByPhone } from '../accounts';
import { clientAddress, fail, type FakeContext } from '../guard';
import { readJsonBody, requireAccountTextLimits, textField } from '../http';
import { countAttempt, forgetAttempts, isOverLimit, LIMITS, TOO_MANY_CODE_REQUESTS, TOO_MANY_RESET_ATTEMPTS } from '../limits';
import { hashPassword } from '../passwords';
import { canonicalPhone } from '../phone';
import { endSessionsOf } from '../sessions';
import type { FakeData } from '../types';
import type { FakeApp } from './index';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
/** The club's WhatsApp conversation. The code travels in the WhatsApp message, never in a reply. */
export const CLUB_WHATSAPP_URL = 'https://wa.me/212522000000';
export const CODE_REFUSED = 'Code invalide ou expiré.';

/**
 * Password reset with a code sent over WhatsApp (here: to `data.whatsAppOutbox`).
 *
 * A 6-digit code must not be guessable: wrong codes count per phone number
 * across every code sent to it (a new code buys no new guesses), the fifth voids
 * the code and stops confirmations for that number for the window, and both
 * code requests and confirmations are limited per number and per client address.
 */
export function passwordResetRoutes(app: FakeApp, data: FakeData): void {
  const phoneOf = (body: Record<string, unknown>) => {
    requireAccountTextLimits(body);
    const phone = textField(body, 'phone');
    if (phone === undefined) fail(400, 'Numéro de téléphone requis.');
    return phone;
  };
  /** One key per number, whichever way it was written. */
  const numberKey = (phone: string) => canonicalPhone(phone) ?? phone;

  /** Counts the attempt under each key, or answers 429 when any of them is used up. */
  const limit = (keys: string[], max: number, message: string) => {
    if (keys.some((key) => isOverLimit(data, key, max))) fail(429, message);
    keys.forEach((key) => countAttempt(data, key));
  };

  app.post('/api/auth/check-user', async (c) => {
    const phone = phoneOf(await readJsonBody(c));
    return c.json({ exists: findUserByPhone(data, phone) !== undefined });
  });

  app.post('/api/auth/reset-password-whatsapp', async (c) => {
    const phone = phoneOf(await readJsonBody(c));
    limit([`reset-code:${numberKey(phone)}`, `reset-code-from:${clientAddress(c)}`], LIMITS.resetCodeRequests, TOO_MANY_CODE_REQUESTS);
    const user = findUserByPhone(data, phone);
    if (!user) fail(404, "Aucun compte n'est associé à ce numéro.");
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    data.resetCodes.set(user.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    data.whatsAppOutbox.push({
      phone: user.phone,
      text: `Tavrin : votre code de réinitialisation est ${code}. Il expire dans 15 minutes.`,
      sentAt: new Date().toISOString(),
    });
    return c.json({ message: 'Un code de réinitialisation a été envoyé sur WhatsApp.', whatsappUrl: CLUB_WHATSAPP_URL });
  });

  const confirm = async (c: FakeContext) => {
    const body = await readJsonBody(c);
    const phone = phoneOf(body);
    const missKey = `reset-miss:${numberKey(phone)}`;
    if (isOverLimit(data, missKey, LIMITS.resetMisses)) fail(429, TOO_MANY_RESET_ATTEMPTS);
    limit([`reset-confirm:${numberKey(phone)}`, `reset-confirm-from:${clientAddress(c)}`], LIMITS.resetConfirmations, TOO_MANY_RESET_ATTEMPTS);
    const user = findUserByPhone(data, phone);
    const code = textField(body, 'code');
    const newPassword = textField(body, 'newPassword');
    if (!newPassword) fail(400, 'Nouveau mot de passe requis.');
    const pending = user && data.resetCodes.get(user.id);
    if (!user || !pending || pending.expiresAt < Date.now() || code !== pending.code) {
      countAttempt(data, missKey);
      if (user && isOverLimit(data, missKey, LIMITS.resetMisses)) data.resetCodes.delete(user.id);
      fail(400, CODE_REFUSED);
    }
    data.resetCodes.delete(user.id);
    forgetAttempts(data, missKey);
    data.passwords.set(user.id, hashPassword(newPassword));
    endSessionsOf(data, user.id);
    return c.json({ message: 'Mot de passe réinitialisé avec succès.' });
  };

  app.post('/api/auth/reset-password-confirm', confirm);
  app.post('/auth/reset-password-confirm', confirm);
}
