import { apiRequestWithFallback, isNetworkFailure, isSuccess, parseBody, replyMessage } from '@/app/api';
import { failureText } from '@/screens/account/failureText';

export type RegisterRole = 'CLIENT' | 'TRAINER' | 'ADMIN' | 'TCP';
export type Gender = 'Homme' | 'Femme';

/** The role chips, in their order: what the chip says and the role it asks for. */
export const ROLE_CHIPS: { label: string; role: RegisterRole }[] = [
  { label: 'Membre', role: 'CLIENT' },
  { label: 'Coach', role: 'TRAINER' },
  { label: 'Admin', role: 'ADMIN' },
  { label: 'TCP', role: 'TCP' },
];

export const GENDERS: Gender[] = ['Homme', 'Femme'];

export type RegisterForm = {
  fullName: string;
  email: string;
  phone: string;
  role: RegisterRole;
  gender: Gender;
  password: string;
  confirmation: string;
  referralCode: string;
  termsAccepted: boolean;
  /** The chosen photo as a data URL, or null. */
  avatar: string | null;
};

export const EMPTY_FORM: RegisterForm = {
  fullName: '',
  email: '',
  phone: '',
  role: 'CLIENT',
  gender: 'Homme',
  password: '',
  confirmation: '',
  referralCode: '',
  termsAccepted: false,
  avatar: null,
};

/**
 * What stops the form from being sent, checked in this order on the fields as
 * typed (blanks count as filled), or null when it can go.
 */
export function formProblem(form: RegisterForm): string | null {
  if (!form.fullName || !form.email || !form.password || !form.confirmation) return 'Veuillez remplir tous les champs';
  if (form.password !== form.confirmation) return 'Les mots de passe ne correspondent pas';
  if (!form.termsAccepted) return 'Veuillez accepter les termes et conditions';
  return null;
}

/** First word, then the rest as it is; a one-word name gets the last name "Membre". */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const name = fullName.trim();
  const blank = name.search(/\s/);
  if (blank === -1) return { firstName: name, lastName: 'Membre' };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/**
 * The registration body, keys in the service's order. The password is trimmed as
 * sign-in trims it, so the account can sign in with what was typed.
 */
export function registrationBody(form: RegisterForm) {
  const { firstName, lastName } = splitFullName(form.fullName);
  return {
    firstName,
    lastName,
    email: form.email.trim(),
    phone: form.phone.trim(),
    password: form.password.trim(),
    role: form.role,
    gender: form.gender,
    avatar: form.avatar,
    referralCode: form.referralCode,
  };
}

/** Sends the form; any success status is enough. Throws an error whose text is what the user is told. */
export async function sendRegistration(form: RegisterForm): Promise<void> {
  const response = await apiRequestWithFallback('/auth/register', { method: 'POST', json: registrationBody(form) });
  if (isSuccess(response)) return;
  throw new Error(replyMessage(await parseBody(response), "Erreur lors de l'inscription"));
}

/** The alert for a failed registration. */
export function registrationFailureAlert(error: unknown): { title: string; message: string } {
  if (isNetworkFailure(error)) {
    return { title: 'Erreur de connexion', message: 'Connexion au serveur impossible. Vérifiez votre connexion Internet.' };
  }
  return { title: 'Erreur', message: failureText(error, "Erreur lors de l'inscription") };
}
