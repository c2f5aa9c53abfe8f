import { findPhoneHolder, GENDER_REFUSED, GENDERS, PHONE_TAKEN, readPhone } from '../accounts';
import { fail, requireSelf, type FakeContext } from '../guard';
import { readJsonBody, requireAccountTextLimits, requireVisibleName } from '../http';
import { hashPassword } from '../passwords';
import { storeDataUrlPicture } from '../pictures';
import { userReply } from '../sessions';
import type { FakeData, FakeUser } from '../types';
import type { FakeApp } from './index';

/** The fields a user may change on their own profile; anything else in the body is ignored. */
const TEXT_FIELDS = ['firstName', 'lastName', 'phone', 'gender'] as const;

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(400, `Le champ ${key} doit être un texte.`);
  return value;
}

/**
 * The picture to keep: a data URL becomes a picture the service holds; the app
 * sends the current picture back as a full address, which keeps it; another web
 * address is kept as given.
 */
function nextAvatar(data: FakeData, user: FakeUser, value: unknown): string | null {
  if (value === undefined || value === null) return user.avatar;
  if (typeof value !== 'string') fail(400, 'Photo invalide.');
  if (value.startsWith('data:')) {
    const stored = storeDataUrlPicture(data, value, user.avatar);
    if (!stored) fail(400, 'Photo invalide.');
    return stored;
  }
  if (value === user.avatar) return user.avatar;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    fail(400, 'Photo invalide.');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') fail(400, 'Photo invalide.');
  return address.pathname === user.avatar ? user.avatar : value;
}

function bearerToken(c: FakeContext): string | undefined {
  return /^Bearer (\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
}

/** PUT /api/mobile/profile/{userId}: the signed-in user edits their own profile. */
export function profileEditRoutes(app: FakeApp, data: FakeData): void {
  app.put('/api/mobile/profile/:userId', async (c) => {
    const user = requireSelf(c, c.req.param('userId'));
    const body = await readJsonBody(c);
    requireAccountTextLimits(body);

    const changes: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
    for (const key of TEXT_FIELDS) {
      const value = optionalText(body, key);
      if (value !== undefined) changes[key] = value;
    }
    if (changes.firstName !== undefined) requireVisibleName(changes.firstName, 'firstName');
    if (changes.lastName !== undefined) requireVisibleName(changes.lastName, 'lastName');
    if (changes.phone !== undefined) {
      changes.phone = readPhone(changes.phone);
      const holder = findPhoneHolder(data, changes.phone);
      if (holder && holder.id !== user.id) fail(409, PHONE_TAKEN);
    }
    // The form sends back the gender it was given, which may be one the service
    // held before it knew only these two: that one stays the user's own.
    if (changes.gender !== undefined && !GENDERS.includes(changes.gender) && changes.gender !== user.gender) fail(400, GENDER_REFUSED);
    const password = optionalText(body, 'password');
    if (password === '') fail(400, 'Le mot de passe ne peut pas être vide.');
    const avatar = nextAvatar(data, user, body.avatar);

    // A replaced picture the service held goes, so repeated edits do not pile up files.
    if (user.avatar && avatar !== user.avatar) data.uploads.delete(user.avatar);
    Object.assign(user, changes, { avatar });
    if (password !== undefined) {
      data.passwords.set(user.id, hashPassword(password));
      // The session that changed the password stays open; every other one ends.
      const current = bearerToken(c);
      for (const [token, owner] of data.sessions) if (owner === user.id && token !== current) data.sessions.delete(token);
    }
    const client = data.clients.find((entry) => entry.id === user.id);
    if (client) Object.assign(client, { firstName: user.firstName, lastName: user.lastName, phone: user.phone });

    return c.json(userReply(user));
  });
}
