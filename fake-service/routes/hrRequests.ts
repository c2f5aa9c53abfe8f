import { fail, requireRole, requireSelf } from '../guard';
import { readJsonBody } from '../http';
import { notifyUser } from '../data/community';
import { isCalendarDay } from '../data/dates';
import type { FakeData, HrRequest } from '../types';
import { STAFF_ROLES } from './clients';
import type { FakeApp } from './index';

const TYPES = ['CONGE', 'REPOS', 'MALADIE', 'AVANCE', 'BULLETIN_SALAIRE', 'FORMATION'];
const LEAVE_TYPES = new Set(['CONGE', 'REPOS', 'MALADIE']);
const DECISIONS = new Set(['APPROVED', 'REJECTED']);
export const ALREADY_DECIDED = 'Cette demande a déjà été traitée.';

/** Sizes the service accepts: longer texts and more requests per person are refused. */
export const HR_LIMITS = { reason: 1000, receiverEmail: 254, amount: 20, perUser: 200 } as const;

/** null, or a "YYYY-MM-DD" calendar day; anything else is refused. */
function dayOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !isCalendarDay(value)) fail(400, 'Les dates doivent être au format AAAA-MM-JJ.');
  return value;
}

/**
 * Digits, with at most two decimals after "." or ",": what the numeric keypad
 * types. The form sends the amount as typed, so blanks around it and blanks
 * between groups of thousands ("1 500") are the member's own writing, not faults.
 */
const AMOUNT = /^(?:\d+|\d{1,3}(?:[ \u00a0\u202f]\d{3})+)(?:[.,]\d{1,2})?$/;

function isPositiveAmount(text: string): boolean {
  const amount = text.trim();
  return AMOUNT.test(amount) && Number(amount.replace(/[ \u00a0\u202f]/g, '').replace(',', '.')) > 0;
}

function boundedText(value: unknown, max: number, label: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(400, `Le champ « ${label} » doit être un texte.`);
  if (value.length > max) fail(400, `Le champ « ${label} » dépasse ${max} caractères.`);
  return value;
}

function readFiledRequest(body: Record<string, unknown>, userId: string, id: string, now: Date): HrRequest {
  const type = body.type;
  if (typeof type !== 'string' || !TYPES.includes(type)) fail(400, 'Type de demande inconnu.');
  const startDate = dayOrNull(body.startDate);
  const endDate = dayOrNull(body.endDate);
  if (LEAVE_TYPES.has(type)) {
    if (!startDate || !endDate) fail(400, 'Veuillez renseigner les dates de début et de fin.');
    // Both are "YYYY-MM-DD" calendar days, so their texts compare as the days do.
    if (endDate < startDate) fail(400, 'La date de fin ne peut pas précéder la date de début.');
  } else if (startDate || endDate) {
    fail(400, 'Seuls les congés, les repos et les arrêts maladie portent des dates.');
  }
  let amount: string | null = null;
  if (type === 'AVANCE') {
    amount = boundedText(body.amount, HR_LIMITS.amount, 'montant');
    if (amount.trim() === '') fail(400, 'Veuillez saisir le montant souhaité.');
    if (!isPositiveAmount(amount)) fail(400, 'Le montant doit être un nombre positif, avec au plus deux décimales.');
  } else if (body.amount !== null && body.amount !== undefined) {
    fail(400, 'Seule une avance porte un montant.');
  }
  return {
    id,
    userId,
    type,
    startDate,
    endDate,
    amount,
    reason: boundedText(body.reason, HR_LIMITS.reason, 'motif'),
    receiverEmail: boundedText(body.receiverEmail, HR_LIMITS.receiverEmail, 'email de réception'),
    status: 'PENDING',
    createdAt: now.toISOString(),
  };
}

/**
 * HR requests of the staff: each one files and reads their own (the filer is
 * the bearer); administrators decide on them from their notifications.
 */
export function hrRequestRoutes(app: FakeApp, data: FakeData): void {
  app.get('/api/hr-requests/user/:userId', (c) => {
    requireRole(c, ...STAFF_ROLES);
    const user = requireSelf(c, c.req.param('userId'));
    // Newest first, as they were filed.
    return c.json(data.hrRequests.filter((request) => request.userId === user.id).slice(0, HR_LIMITS.perUser));
  });

  app.post('/api/hr-requests', async (c) => {
    requireRole(c, ...STAFF_ROLES);
    const body = await readJsonBody(c);
    const user = requireSelf(c, body.userId);
    const own = data.hrRequests.filter((request) => request.userId === user.id).length;
    if (own >= HR_LIMITS.perUser) fail(409, 'Trop de demandes enregistrées pour ce compte.');
    const next = data.hrRequests.reduce((highest, request) => Math.max(highest, Number(request.id.replace(/^hr/, '')) || 0), 0) + 1;
    const filed = readFiledRequest(body, user.id, `hr${next}`, new Date());
    data.hrRequests.unshift(filed);
    notifyAdmins(data, filed, `${user.firstName} ${user.lastName}`.trim());
    return c.json(filed, 201);
  });

  app.patch('/api/hr-requests/:requestId/status', async (c) => {
    requireRole(c, 'ADMIN');
    const body = await readJsonBody(c);
    if (typeof body.status !== 'string' || !DECISIONS.has(body.status)) fail(400, 'Le statut doit être APPROVED ou REJECTED.');
    const request = data.hrRequests.find((candidate) => candidate.id === c.req.param('requestId'));
    if (!request) fail(404, 'Demande introuvable.');
    // A decision is final. The check and the change run with no await between
    // them, so of two decisions sent at once exactly one is taken.
    if (DECISIONS.has(request.status)) fail(409, ALREADY_DECIDED);
    request.status = body.status;
    return c.json(request);
  });
}

const TYPE_NAMES: Record<string, string> = {
  CONGE: 'un congé',
  REPOS: 'un repos',
  MALADIE: 'un arrêt maladie',
  AVANCE: 'une avance',
  BULLETIN_SALAIRE: 'un bulletin de salaire',
  FORMATION: 'une formation',
};

/** Every administrator learns of a new request in their notifications, where they decide it. */
function notifyAdmins(data: FakeData, request: HrRequest, filer: string): void {
  const what = TYPE_NAMES[request.type] ?? 'une demande';
  for (const admin of data.users.filter((user) => user.role === 'ADMIN')) {
    notifyUser(data, admin.id, {
      type: 'HR_REQUEST_ADMIN',
      title: 'Nouvelle demande RH',
      message: `${filer || 'Un membre du personnel'} demande ${what}.`,
      data: { requestId: request.id },
    });
  }
}
