/**
 * HR requests of a staff member: the six kinds, the body the form sends, the
 * form's checks and how the history cards read a served request.
 */
import { twoDigits } from './clockTime';
import { asRecord, readId, readText } from './read';

export type HrRequestType = 'CONGE' | 'REPOS' | 'MALADIE' | 'AVANCE' | 'BULLETIN_SALAIRE' | 'FORMATION';

/** The icon a tile and a card draw for a type; the screen maps it to its picture. */
export type HrIcon = 'calendar' | 'check' | 'pulse' | 'dollar' | 'document' | 'book';

export type HrTypeEntry = { code: HrRequestType; title: string; icon: HrIcon };

/** In the order of the form's tiles. */
export const HR_REQUEST_TYPES: readonly HrTypeEntry[] = [
  { code: 'CONGE', title: 'Congé', icon: 'calendar' },
  { code: 'REPOS', title: 'Repos', icon: 'check' },
  { code: 'MALADIE', title: 'Maladie', icon: 'pulse' },
  { code: 'AVANCE', title: 'Avance', icon: 'dollar' },
  { code: 'BULLETIN_SALAIRE', title: 'Bulletin de paie', icon: 'document' },
  { code: 'FORMATION', title: 'Formation', icon: 'book' },
];

/** The history's filter chips: null keeps every type. */
export const HR_FILTERS: readonly { label: string; code: HrRequestType | null }[] = [
  { label: 'Tous', code: null },
  { label: 'Congé', code: 'CONGE' },
  { label: 'Maladie', code: 'MALADIE' },
  { label: 'Repos', code: 'REPOS' },
  { label: 'Avance', code: 'AVANCE' },
];

/** Longest texts the form takes, as the service accepts them. */
export const HR_TEXT_LIMITS = { amount: 20, reason: 1000, receiverEmail: 254 } as const;

const LEAVE_TYPES: ReadonlySet<string> = new Set(['CONGE', 'MALADIE', 'REPOS']);

export function isLeaveType(type: string): boolean {
  return LEAVE_TYPES.has(type);
}

/** The icon of a served type; a type the app does not know shows the document. */
export function hrIconFor(type: string): HrIcon {
  return HR_REQUEST_TYPES.find((entry) => entry.code === type)?.icon ?? 'document';
}

/** What the form holds; every value stays when the type changes. */
export type HrForm = { startDate: string; endDate: string; amount: string; reason: string; receiverEmail: string };

export const EMPTY_HR_FORM: HrForm = { startDate: '', endDate: '', amount: '', reason: '', receiverEmail: '' };

export type HrRequestBody = {
  userId: string;
  type: HrRequestType;
  startDate: string | null;
  endDate: string | null;
  amount: string | null;
  reason: string;
  receiverEmail: string;
};

/** The body in the service's key order; dates go only with a leave, the amount only with an advance. */
export function hrRequestBody(userId: string, type: HrRequestType, form: HrForm): HrRequestBody {
  const leave = isLeaveType(type);
  return {
    userId,
    type,
    startDate: leave ? form.startDate : null,
    endDate: leave ? form.endDate : null,
    amount: type === 'AVANCE' ? form.amount : null,
    reason: form.reason,
    receiverEmail: form.receiverEmail,
  };
}

/**
 * The form's checks, in order; the first that fails gives its message. An
 * amount of blanks counts as empty: the service would refuse it.
 */
export function hrFormProblem(type: HrRequestType, form: HrForm, userId: string | null): string | null {
  if (type === 'AVANCE' && form.amount.trim() === '') return 'Veuillez saisir le montant souhaité.';
  if (isLeaveType(type) && (form.startDate === '' || form.endDate === '')) return 'Veuillez renseigner les dates de début et de fin.';
  if (userId === null) return 'Utilisateur non connecté.';
  return null;
}

/** A served request, each field read with its default. */
export type HrRequest = {
  key: string;
  type: string;
  startDate: string;
  endDate: string;
  amount: string;
  reason: string;
  status: string;
  createdAt: string;
};

export function readHrRequest(value: unknown, index: number): HrRequest {
  const record = asRecord(value);
  return {
    key: readId(record.id, `hr-${index}`),
    type: readText(record.type),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    amount: readId(record.amount, ''),
    reason: readText(record.reason),
    status: readText(record.status),
    createdAt: readText(record.createdAt),
  };
}

export function filterHrRequests(requests: readonly HrRequest[], code: HrRequestType | null): readonly HrRequest[] {
  return code === null ? requests : requests.filter((request) => request.type === code);
}

export type StatusBadge = { text: string; color: string; background: string };

const badge = (text: string, color: string): StatusBadge => ({ text, color, background: `${color}20` });

const APPROVED = badge('Approuvée', '#4ade80');
const REJECTED = badge('Refusée', '#f87171');
const PENDING = badge('En attente', '#fbbf24');

/** Anything but a decision, absent included, is pending. */
export function hrStatusBadge(status: string): StatusBadge {
  if (status === 'APPROVED') return APPROVED;
  if (status === 'REJECTED') return REJECTED;
  return PENDING;
}

/** "Détails": the advance's amount, a leave's dates, or "Immédiat". */
export function hrDetailsText(request: Pick<HrRequest, 'type' | 'amount' | 'startDate' | 'endDate'>): string {
  if (request.type === 'AVANCE') return `${request.amount || '-'} MAD`;
  if (request.startDate !== '') return `Du ${request.startDate} au ${request.endDate || '-'}`;
  return 'Immédiat';
}

/** "Créée le": "dd/mm/yyyy à HH:MM" on the device's clock, "-" without a readable date. */
export function hrCreatedAtText(createdAt: string): string {
  if (createdAt === '') return '-';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '-';
  const date = `${twoDigits(instant.getDate())}/${twoDigits(instant.getMonth() + 1)}/${instant.getFullYear()}`;
  return `${date} à ${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}
