import {
  cleanEmail,
  findPhoneHolder,
  findUserByEmail,
  findUserByIdentifier,
  GENDER_REFUSED,
  GENDERS,
  isValidEmail,
  nextUserId,
  PHONE_TAKEN,
  readPhone,
} from '../accounts';
import { requireAccountRoom } from '../bounds';
import { SAMPLE_STUDIO } from '../data';
import { fail, type FakeContext } from '../guard';
import { countAttempt, forgetAttempts, isOverLimit, LIMITS, TOO_MANY_SIGN_INS } from '../limits';
import { readJsonBody, requireAccountTextLimits, requireVisibleName, textField } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { storeDataUrlPicture } from '../pictures';
import { issueSession, userReply } from '../sessions';
import type { FakeData, FakeUser } from '../types';
import type { FakeApp } from './index';

export const LOGIN_REFUSED = 'Email ou mot de passe incorrect';

const ROLES = ['CLIENT', 'TRAINER', 'ADMIN', 'TCP'];

/**
 * Sign-in and sign-up, under "/api/auth" and, for the app's network fallback,
 * under "/auth" too.
 */
export function accountRoutes(app: FakeApp, data: FakeData): void {
  // After repeated refusals an account waits out the window, right password or not,
  // so a password cannot be found by trying many.
  const login = async (c: FakeContext) => {
    const body = await readJsonBody(c);
    requireAccountTextLimits(body);
    const user = findUserByIdentifier(data, body.email);
    if (!user) fail(401, LOGIN_REFUSED);
    const failures = `login:${user.id}`;
    if (isOverLimit(data, failures, LIMITS.loginFailures)) fail(429, TOO_MANY_SIGN_INS);
    if (!verifyPassword(body.password, data.passwords.get(user.id))) {
      countAttempt(data, failures);
      fail(401, LOGIN_REFUSED);
    }
    forgetAttempts(data, failures);
    return c.json({ user: userReply(user), access_token: issueSession(data, user) });
  };

  const register = async (c: FakeContext) => {
    const body = await readJsonBody(c);
    requireAccountTextLimits(body);
    const email = cleanEmail(textField(body, 'email') ?? '');
    const password = textField(body, 'password');
    if (!isValidEmail(email)) fail(400, 'Adresse e-mail invalide.');
    if (!password) fail(400, 'Mot de passe requis.');
    const firstName = requireVisibleName(body.firstName, 'firstName');
    const lastName = requireVisibleName(body.lastName, 'lastName');
    const phone = readPhone(body.phone);
    // The form always sends one of the two; a request without any gets the form's default.
    const gender = body.gender === undefined ? 'Homme' : body.gender;
    if (typeof gender !== 'string' || !GENDERS.includes(gender)) fail(400, GENDER_REFUSED);
    if (findUserByEmail(data, email)) fail(409, 'Un compte existe déjà avec cette adresse e-mail.');
    if (findPhoneHolder(data, phone)) fail(409, PHONE_TAKEN);

    // Before the picture is kept, so a refused sign-up leaves nothing behind.
    requireAccountRoom(data);
    const id = nextUserId(data);
    const requestedRole = textField(body, 'role');
    const user: FakeUser = {
      id,
      // Anyone can sign up, so a new account is a member; a staff role asked
      // for is kept for the club to grant, never granted by the form itself.
      role: 'CLIENT',
      requestedRole: requestedRole && ROLES.includes(requestedRole) ? requestedRole : 'CLIENT',
      firstName,
      lastName,
      email,
      phone,
      gender,
      avatar: storeDataUrlPicture(data, body.avatar),
      points: 0,
      studio: SAMPLE_STUDIO,
      totalSessionsBought: 0,
      remainingSessions: 0,
    };
    data.users.push(user);
    data.passwords.set(id, hashPassword(password));
    data.clients.push({ id, firstName: user.firstName, lastName: user.lastName, email, phone, birthday: null, balance: 0 });
    return c.json({ message: 'Compte créé avec succès.', user: userReply(user) }, 201);
  };

  for (const prefix of ['/api', '']) {
    app.post(`${prefix}/auth/login`, login);
    app.post(`${prefix}/auth/register`, register);
  }
}
