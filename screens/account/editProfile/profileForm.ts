import { BASE_URL } from '@/app/config';
import { getAvatarUrl } from '@/records/avatar';
import { readId, readNonEmptyText, readText } from '@/records/read';
import type { StoredUser } from '@/app/session';

/** What the edit form holds once it is filled from the stored user. */
export type ProfileForm = {
  /** The identity sent in the path; null when the stored user has none. */
  userId: string | null;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
  /** An address or a data URL; null shows the default picture. */
  picture: string | null;
};

export const EMPTY_PROFILE_FORM: ProfileForm = {
  userId: null,
  email: '',
  firstName: '',
  lastName: '',
  phone: '',
  gender: 'Homme',
  picture: null,
};

export function formFromStoredUser(user: StoredUser): ProfileForm {
  return {
    userId: readId(user.id, null),
    email: readText(user.email),
    firstName: readText(user.firstName),
    lastName: readText(user.lastName),
    phone: readText(user.phone),
    gender: readText(user.gender) || 'Homme',
    picture: getAvatarUrl(readNonEmptyText(user.avatar, null), BASE_URL),
  };
}

/** The PUT body, keys in the service's order. */
export type ProfileEditBody = {
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
  password?: string;
  avatar?: string;
};

/**
 * Names and phone go exactly as typed. The password goes trimmed, as sign-in
 * trims it: a password saved with blanks at its ends could never sign in. One
 * that is only blanks is no password at all, so the current one is kept.
 */
export function profileEditBody(form: ProfileForm, newPassword: string): ProfileEditBody {
  const body: ProfileEditBody = {
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    gender: form.gender,
  };
  const password = newPassword.trim();
  if (password) body.password = password;
  if (form.picture) body.avatar = form.picture;
  return body;
}

export function pickedPictureUrl(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

export type SaveCheck = { ok: true } | { ok: false; message: string };

/** Blanks count as typed; the confirmation matters only once a new password is typed. */
export function checkBeforeSave(form: ProfileForm, newPassword: string, confirmation: string): SaveCheck {
  if (!form.firstName || !form.lastName) return { ok: false, message: 'Veuillez remplir votre nom et prénom.' };
  if (newPassword && newPassword !== confirmation) return { ok: false, message: 'Les mots de passe ne correspondent pas.' };
  return { ok: true };
}
