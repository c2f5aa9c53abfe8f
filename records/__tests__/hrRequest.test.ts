import {
  EMPTY_HR_FORM,
  filterHrRequests,
  hrCreatedAtText,
  hrDetailsText,
  hrFormProblem,
  hrIconFor,
  hrRequestBody,
  hrStatusBadge,
  readHrRequest,
  type HrForm,
  type HrRequestType,
} from '@/records/hrRequest';

/** A form where every field was filled at some point, whatever the type shown now. */
const FILLED: HrForm = { startDate: '2026-04-01', endDate: '2026-04-05', amount: '2000', reason: 'Motif', receiverEmail: 'moi@example.com' };

describe('the body per type', () => {
  it.each<[HrRequestType, string | null, string | null, string | null]>([
    ['CONGE', '2026-04-01', '2026-04-05', null],
    ['REPOS', '2026-04-01', '2026-04-05', null],
    ['MALADIE', '2026-04-01', '2026-04-05', null],
    ['AVANCE', null, null, '2000'],
    ['BULLETIN_SALAIRE', null, null, null],
    ['FORMATION', null, null, null],
  ])('%s sends dates %s…%s and amount %s, never the leftovers', (type, startDate, endDate, amount) => {
    const body = hrRequestBody('u2', type, FILLED);
    expect(body).toEqual({ userId: 'u2', type, startDate, endDate, amount, reason: 'Motif', receiverEmail: 'moi@example.com' });
    expect(Object.keys(body)).toEqual(['userId', 'type', 'startDate', 'endDate', 'amount', 'reason', 'receiverEmail']);
  });

  it('sends empty texts as typed and a start after the end as chosen', () => {
    const body = hrRequestBody('u2', 'CONGE', { ...EMPTY_HR_FORM, startDate: '2026-04-09', endDate: '2026-04-02' });
    expect(body).toMatchObject({ startDate: '2026-04-09', endDate: '2026-04-02', reason: '', receiverEmail: '' });
    expect(JSON.stringify(hrRequestBody('u2', 'AVANCE', { ...EMPTY_HR_FORM, amount: '1 500,50' }))).toContain('"amount":"1 500,50"');
  });
});

describe('the checks, in order', () => {
  const AMOUNT = 'Veuillez saisir le montant souhaité.';
  const DATES = 'Veuillez renseigner les dates de début et de fin.';
  const USER = 'Utilisateur non connecté.';
  it.each<[string, HrRequestType, Partial<HrForm>, string | null, string | null]>([
    ['an advance without amount, signed out', 'AVANCE', { amount: '' }, null, AMOUNT],
    ['an advance with blanks for amount', 'AVANCE', { amount: '   ' }, 'u2', AMOUNT],
    ['an advance with dates missing', 'AVANCE', { amount: '300', startDate: '' }, 'u2', null],
    ['a leave without end, signed out', 'CONGE', { endDate: '' }, null, DATES],
    ['a sick leave without start', 'MALADIE', { startDate: '' }, 'u2', DATES],
    ['a rest without amount', 'REPOS', { amount: '' }, 'u2', null],
    ['a complete leave, signed out', 'REPOS', {}, null, USER],
    ['a payslip from an empty form, signed out', 'BULLETIN_SALAIRE', EMPTY_HR_FORM, null, USER],
    ['a training from an empty form', 'FORMATION', EMPTY_HR_FORM, 'u2', null],
  ])('%s: %s', (_case, type, change, userId, problem) => {
    expect(hrFormProblem(type, { ...FILLED, ...change }, userId)).toBe(problem);
  });
});

describe('what a history card shows', () => {
  it.each([
    ['APPROVED', 'Approuvée', '#4ade80'],
    ['REJECTED', 'Refusée', '#f87171'],
    ['PENDING', 'En attente', '#fbbf24'],
    ['', 'En attente', '#fbbf24'],
    ['approved', 'En attente', '#fbbf24'],
  ])('status %j is %s in %s on its 0x20 tint', (status, text, color) => {
    expect(hrStatusBadge(status)).toEqual({ text, color, background: `${color}20` });
  });

  it.each([
    ['AVANCE', '2000', '', '', '2000 MAD'],
    ['AVANCE', '', '', '', '- MAD'],
    ['CONGE', '', '2026-04-01', '2026-04-05', 'Du 2026-04-01 au 2026-04-05'],
    ['CONGE', '', '2026-04-01', '', 'Du 2026-04-01 au -'],
    ['BULLETIN_SALAIRE', '', '', '', 'Immédiat'],
    ['FORMATION', '300', '', '', 'Immédiat'],
    ['PRIME', '', '2026-04-01', '2026-04-02', 'Du 2026-04-01 au 2026-04-02'],
  ])('%s with amount %j and dates %j…%j reads %j', (type, amount, startDate, endDate, text) => {
    expect(hrDetailsText({ type, amount, startDate, endDate })).toBe(text);
  });

  it.each([
    // jest runs in Europe/Paris: the device's clock.
    ['2026-03-11T09:05:00Z', '11/03/2026 à 10:05'],
    ['2026-07-01T22:30:00Z', '02/07/2026 à 00:30'],
    ['', '-'],
    ['hier', '-'],
  ])('created %j reads %j', (createdAt, text) => {
    expect(hrCreatedAtText(createdAt)).toBe(text);
  });

  it.each([
    ['CONGE', 'calendar'],
    ['AVANCE', 'dollar'],
    ['FORMATION', 'book'],
    ['PRIME', 'document'],
  ])('a %s card draws the %s icon', (type, icon) => {
    expect(hrIconFor(type)).toBe(icon);
  });

  it('reads a served request field by field with its defaults', () => {
    expect(readHrRequest({ id: 7, type: 'AVANCE', amount: 300, startDate: null, status: 'APPROVED' }, 0)).toEqual({
      key: '7',
      type: 'AVANCE',
      startDate: '',
      endDate: '',
      amount: '300',
      reason: '',
      status: 'APPROVED',
      createdAt: '',
    });
    expect(readHrRequest('nonsense', 3).key).toBe('hr-3');
  });

  it('"Tous" keeps every type, a chip only its own', () => {
    const list = ['CONGE', 'BULLETIN_SALAIRE', 'FORMATION', 'CONGE', 'MALADIE'].map((type, index) => readHrRequest({ id: index, type }, index));
    expect(filterHrRequests(list, null)).toHaveLength(5);
    expect(filterHrRequests(list, 'CONGE').map((request) => request.key)).toEqual(['0', '3']);
    expect(filterHrRequests(list, 'REPOS')).toEqual([]);
  });
});
