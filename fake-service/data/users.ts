/*
 * Holds the sample accounts and turns their compact rows into full users. Other sample data refers
 * to these people by id or by first name, so ids, names and row order need to stay in step with
 * it.
 */
import type { FakeUser, Role } from '../types';

/** Every sample account signs in with this password. */
export const SAMPLE_PASSWORD = 'velko2026';

export const SAMPLE_STUDIO = 'Velko Casablanca';

/** One account per role, for the demo and for tests. */
export const SAMPLE_SIGN_INS: readonly { email: string; role: Role; id: string }[] = [
  { email: 'membre@velko.test', role: 'CLIENT', id: 'u1' },
  { email: 'coach@velko.test', role: 'TRAINER', id: 'u2' },
  { email: 'admin@velko.test', role: 'ADMIN', id: 'u3' },
  { email: 'accueil@velko.test', role: 'TCP', id: 'u4' },
];

/**
 * A tuple, so values are matched by position; `sampleUsers` unpacks them in this same order.
 */
type UserRow = [id: string, role: Role, firstName: string, lastName: string, email: string, gender: 'Homme' | 'Femme', points: number, sessionsBought: number, sessionsLeft: number, birthday: string | null];

/**
 * The first four ids, roles and e-mails repeat those in `SAMPLE_SIGN_INS` and must change
 * together. The planner names its coaches by the first names of u2 and u9, and seats u5, u7 and
 * u8.
 */
const USER_ROWS: UserRow[] = [
  ['u1', 'CLIENT', 'Camille', 'Laurent', 'membre@velko.test', 'Femme', 1250, 12, 7, '1994-03-12'],
  ['u2', 'TRAINER', 'Julien', 'Moreau', 'coach@velko.test', 'Homme', 0, 0, 0, '1989-07-02'],
  ['u3', 'ADMIN', 'Sophie', 'Bernard', 'admin@velko.test', 'Femme', 0, 0, 0, null],
  ['u4', 'TCP', 'Nadia', 'Lefèvre', 'accueil@velko.test', 'Femme', 0, 0, 0, null],
  ['u5', 'CLIENT', 'Lucas', 'Martin', 'lucas.martin@velko.test', 'Homme', 860, 10, 3, '1998-11-23'],
  ['u6', 'CLIENT', 'Inès', 'Dubois', 'ines.dubois@velko.test', 'Femme', 2140, 20, 14, '1991-05-30'],
  ['u7', 'CLIENT', 'Hugo', 'Petit', 'hugo.petit@velko.test', 'Homme', 430, 8, 0, '2001-01-17'],
  ['u8', 'CLIENT', 'Léa', 'Roux', 'lea.roux@velko.test', 'Femme', 1580, 16, 9, '1996-09-08'],
  ['u9', 'TRAINER', 'Manon', 'Girard', 'manon.girard@velko.test', 'Femme', 0, 0, 0, '1992-04-14'],
];

/** Users with a picture get one the service draws itself (routes/uploads.ts). */
const WITH_PICTURE = new Set(['u1', 'u2', 'u5', 'u6', 'u9']);

/**
 * Builds new user objects on each call. The phone ends in the row's position, 01 for the first, so
 * inserting or moving a row changes the numbers of those after it.
 */
export function sampleUsers(): FakeUser[] {
  return USER_ROWS.map(([id, role, firstName, lastName, email, gender, points, totalSessionsBought, remainingSessions, birthday], index) => ({
    id,
    role,
    firstName,
    lastName,
    email,
    phone: `+2126123456${String(index + 1).padStart(2, '0')}`,
    gender,
    avatar: WITH_PICTURE.has(id) ? `/uploads/avatars/${id}.png` : null,
    points,
    studio: SAMPLE_STUDIO,
    totalSessionsBought,
    remainingSessions,
    birthday,
  }));
}
