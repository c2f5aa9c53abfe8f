import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installCalendarLocale } from '@/app/calendarLocale';
import { BASE_URL } from '@/app/config';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';
import CoachHRScreen from '@/screens/coach/CoachHRScreen';

const getService = useFakeService({ now: new Date('2026-03-11T10:00:00Z') });

const HISTORY = '/api/hr-requests/user/u2';
const LIST_URL = `${BASE_URL}${HISTORY}`;

/** Opened from the profile's banner, as a coach would. */
async function openScreen() {
  await renderInStack(['Start', { name: 'CoachHR', component: CoachHRScreen }]).open('CoachHR');
}

const requestsTo = (method: string, path: string) => getService().requests.filter((request) => request.method === method && request.path === path);
const posted = () => requestsTo('POST', '/api/hr-requests').map((request) => JSON.parse(request.body));

async function openForm() {
  fireEvent.press(screen.getByLabelText('Nouvelle demande'));
  await screen.findByText('Nouvelle Demande');
}

/** The date picker shows the current month (March 2026 under the test clock). */
async function pickDate(box: 'Date de début' | 'Date de fin', day: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${box}`)));
  await screen.findByText('Sélectionner une date');
  fireEvent.press(screen.getByTestId(`hr-date-calendar.day_${day}`));
  await waitFor(() => expect(screen.queryByText('Sélectionner une date')).toBeNull());
}

/** The form's sheet: the main view's chips stay underneath it with the same names. */
const form = () => within(screen.getByLabelText('Nouvelle Demande'));
const submit = () => fireEvent.press(form().getByRole('button', { name: 'Soumettre la demande' }));

beforeAll(() => installCalendarLocale());
beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true, now: new Date('2026-03-11T10:00:00Z') });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (['warn', 'error'] as const).forEach((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  await signedInAs('coach@velko.test');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the history', () => {
  it('lists the requests in the service order with their badge, details and date', async () => {
    await openScreen();
    const cards = await screen.findAllByTestId('hr-request-card');
    expect(cards).toHaveLength(3);
    expect(requestsTo('GET', HISTORY)).toHaveLength(1);
    expect(requestsTo('GET', HISTORY)[0]).toMatchObject({ url: LIST_URL, headers: { accept: 'application/json', authorization: expect.stringMatching(/^Bearer /) } });

    const [leave, advance, payslip] = cards.map((card) => within(card));
    expect(leave.getByText('CONGE')).toBeTruthy();
    expect(leave.getByText('En attente')).toBeTruthy();
    expect(leave.getByText('Du 2026-03-25 au 2026-03-29')).toBeTruthy();
    expect(leave.getByText('Vacances en famille')).toBeTruthy();
    expect(leave.getByText('09/03/2026 à 11:00')).toBeTruthy();
    expect(advance.getByText('Approuvée')).toBeTruthy();
    expect(advance.getByText('2000 MAD')).toBeTruthy();
    expect(payslip.getByText('BULLETIN_SALAIRE')).toBeTruthy();
    expect(payslip.getByText('Refusée')).toBeTruthy();
    expect(payslip.getByText('Immédiat')).toBeTruthy();
  });

  it('the list is a named region the keyboard can reach: its cards take no tap', async () => {
    await openScreen();
    await screen.findAllByTestId('hr-request-card');

    const list = screen.getByTestId('hr-history');
    expect(list.props).toMatchObject({ role: 'region', accessibilityLabel: 'Historique des demandes', focusable: true });
    expect(within(list).getAllByTestId('hr-request-card')).toHaveLength(3);
  });

  it.each([
    ['Congé', ['CONGE']],
    ['Avance', ['AVANCE']],
    ['Repos', []],
    ['Tous', ['CONGE', 'AVANCE', 'BULLETIN_SALAIRE']],
  ])('the chip %s keeps %j and says it is selected', async (chip, types) => {
    await openScreen();
    await screen.findAllByTestId('hr-request-card');
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(screen.getByRole('radio', { name: chip }).props.accessibilityState).toMatchObject({ checked: true });
    const shown = screen.queryAllByTestId('hr-request-card').map((card) => within(card).getByTestId('hr-request-type').props.children);
    expect(shown).toEqual(types);
    if (types.length === 0) expect(screen.getByText('Aucune demande trouvée.')).toBeTruthy();
  });

  it('shows "Chargement..." while the list loads', async () => {
    const held = getService().hold(`GET ${HISTORY}`);
    await openScreen();
    await held.reached();
    expect(screen.getByText('Chargement...')).toBeTruthy();
    held.release();
    await screen.findAllByTestId('hr-request-card');
    expect(screen.queryByText('Chargement...')).toBeNull();
  });
});

describe('the address list', () => {
  it.each<[string, ScriptReply[], number, number]>([
    ['no reply, then the list', [{ drop: true, times: 1 }], 2, 3],
    ['no reply twice', [{ drop: true, times: 2 }], 2, 0],
    ['an error status: no second try', [{ status: 500, body: { message: 'panne' }, times: 1 }], 1, 0],
    ['JSON that is not a list', [{ body: { data: [] }, times: 1 }], 1, 0],
    ['a list that is not JSON', [{ contentType: 'text/plain', body: '[]', times: 1 }], 1, 0],
  ])('history: %s', async (_case, replies, asked, cards) => {
    replies.forEach((reply) => getService().script(`GET ${HISTORY}`, reply));
    await openScreen();
    await waitFor(() => expect(screen.queryByText('Chargement...')).toBeNull());
    await waitFor(() => expect(requestsTo('GET', HISTORY)).toHaveLength(asked));
    expect(new Set(requestsTo('GET', HISTORY).map((request) => request.url))).toEqual(new Set([LIST_URL]));
    expect(screen.queryAllByTestId('hr-request-card')).toHaveLength(cards);
    if (cards === 0) expect(screen.getByText('Aucune demande trouvée.')).toBeTruthy();
  });

  it.each<[string, ScriptReply[], number, boolean]>([
    ['no reply, then accepted', [{ drop: true, times: 1 }], 2, true],
    ['an error status: refused, no second try', [{ status: 500, body: { message: 'panne' }, times: 1 }], 1, false],
    ['no reply twice', [{ drop: true, times: 2 }], 2, false],
  ])('filing: %s', async (_case, replies, sent, accepted) => {
    replies.forEach((reply) => getService().script('POST /api/hr-requests', reply));
    await openScreen();
    await screen.findAllByTestId('hr-request-card');
    await openForm();
    fireEvent.press(form().getByRole('radio', { name: 'Formation' }));
    fireEvent.changeText(screen.getByLabelText('Motif / Détails supplémentaires'), 'Stage Pilates');
    submit();
    if (accepted) {
      await screen.findByText('Demande Envoyée');
    } else {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de soumettre la demande. Veuillez réessayer plus tard.', undefined),
      );
      // The form stays open with what was typed.
      expect(screen.getByText('Nouvelle Demande')).toBeTruthy();
      expect(screen.getByLabelText('Motif / Détails supplémentaires').props.value).toBe('Stage Pilates');
    }
    expect(requestsTo('POST', '/api/hr-requests')).toHaveLength(sent);
    expect(new Set(requestsTo('POST', '/api/hr-requests').map((request) => request.url))).toEqual(new Set([`${BASE_URL}/api/hr-requests`]));
  });
});

describe('filing a request', () => {
  it('files a leave, shows the success dialog, reloads the list and leaves on "Terminer"', async () => {
    await openScreen();
    await screen.findAllByTestId('hr-request-card');
    await openForm();
    expect(form().getByRole('radio', { name: 'Congé' }).props.accessibilityState).toMatchObject({ checked: true });
    await pickDate('Date de début', '2026-03-23');
    await pickDate('Date de fin', '2026-03-27');
    expect(screen.getByText('2026-03-23')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Motif / Détails supplémentaires'), 'Mariage');
    fireEvent.changeText(screen.getByLabelText('Email de réception (Confirmation)'), 'julien@example.com');
    submit();

    await screen.findByText('Demande Envoyée');
    expect(screen.getByText('Votre demande a été soumise avec succès au département RH. Vous recevrez une réponse prochainement.')).toBeTruthy();
    const [request] = requestsTo('POST', '/api/hr-requests');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(request.body).toBe(
      JSON.stringify({ userId: 'u2', type: 'CONGE', startDate: '2026-03-23', endDate: '2026-03-27', amount: null, reason: 'Mariage', receiverEmail: 'julien@example.com' }),
    );
    await waitFor(() => expect(requestsTo('GET', HISTORY)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('hr-request-card')).toHaveLength(4));
    expect(within(screen.getAllByTestId('hr-request-card')[0]).getByText('Du 2026-03-23 au 2026-03-27')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    await screen.findByTestId('placeholder-Start');
  });

  it('sends the amount and null dates for an advance; the dates are still there back on "Congé"', async () => {
    await openScreen();
    await openForm();
    await pickDate('Date de début', '2026-03-16');
    await pickDate('Date de fin', '2026-03-18');
    fireEvent.press(form().getByRole('radio', { name: 'Avance' }));
    expect(screen.queryByText('Date de début')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Montant souhaité (MAD)'), '1500');
    fireEvent.press(form().getByRole('radio', { name: 'Congé' }));
    expect(screen.getByText('2026-03-16')).toBeTruthy();
    fireEvent.press(form().getByRole('radio', { name: 'Avance' }));
    submit();
    await screen.findByText('Demande Envoyée');
    expect(posted()).toEqual([{ userId: 'u2', type: 'AVANCE', startDate: null, endDate: null, amount: '1500', reason: '', receiverEmail: '' }]);
  });

  it('sends a payslip with null dates and amount, even after dates were chosen', async () => {
    await openScreen();
    await openForm();
    await pickDate('Date de début', '2026-03-16');
    await pickDate('Date de fin', '2026-03-12');
    fireEvent.press(form().getByRole('radio', { name: 'Bulletin de paie' }));
    submit();
    await screen.findByText('Demande Envoyée');
    expect(posted()[0]).toMatchObject({ type: 'BULLETIN_SALAIRE', startDate: null, endDate: null, amount: null });
  });

  it.each<[string, () => Promise<void> | void, Record<string, unknown>]>([
    ['a leave that ends before it starts', async () => {
      await pickDate('Date de début', '2026-03-16');
      await pickDate('Date de fin', '2026-03-12');
    }, { type: 'CONGE', startDate: '2026-03-16', endDate: '2026-03-12', amount: null }],
    ['an advance whose amount is no amount', () => {
      fireEvent.press(form().getByRole('radio', { name: 'Avance' }));
      fireEvent.changeText(screen.getByLabelText('Montant souhaité (MAD)'), 'abc-5');
    }, { type: 'AVANCE', startDate: null, endDate: null, amount: 'abc-5' }],
  ])('sends %s as typed; the service refuses it (400): the failure alert, the form kept', async (_case, fill, sent) => {
    await openScreen();
    await screen.findAllByTestId('hr-request-card');
    await openForm();
    const filed = getService().data.hrRequests.length;
    await fill();
    submit();

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de soumettre la demande. Veuillez réessayer plus tard.', undefined),
    );
    // A refusal is final: no second address is tried.
    expect(posted()).toEqual([expect.objectContaining({ userId: 'u2', ...sent })]);
    expect(getService().data.hrRequests).toHaveLength(filed);
    expect(screen.getByText('Nouvelle Demande')).toBeTruthy();
    expect(screen.queryByText('Demande Envoyée')).toBeNull();
  });

  it('keeps the picked date when "Annuler" closes the picker', async () => {
    await openScreen();
    await openForm();
    await pickDate('Date de début', '2026-03-16');
    fireEvent.press(screen.getByLabelText(/^Date de début/));
    await screen.findByText('Sélectionner une date');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByText('Sélectionner une date')).toBeNull());
    expect(screen.getByText('2026-03-16')).toBeTruthy();
    expect(screen.getAllByText('Sélectionner')).toHaveLength(1);
  });

  it('sends one request for a double press: the button waits for the reply', async () => {
    const held = getService().hold('POST /api/hr-requests');
    await openScreen();
    await openForm();
    fireEvent.press(form().getByRole('radio', { name: 'Formation' }));
    submit();
    submit();
    await held.reached();
    submit();
    expect(requestsTo('POST', '/api/hr-requests')).toHaveLength(1);
    held.release();
    await screen.findByText('Demande Envoyée');
    expect(requestsTo('POST', '/api/hr-requests')).toHaveLength(1);
  });

  it.each<[string, string, () => Promise<void> | void, boolean, string]>([
    ['an advance without amount, signed out', 'Avance', () => undefined, false, 'Veuillez saisir le montant souhaité.'],
    ['a leave without its end, signed out', 'Maladie', () => pickDate('Date de début', '2026-03-16'), false, 'Veuillez renseigner les dates de début et de fin.'],
    ['a complete leave, signed out', 'Repos', async () => {
      await pickDate('Date de début', '2026-03-16');
      await pickDate('Date de fin', '2026-03-17');
    }, false, 'Utilisateur non connecté.'],
    ['an empty leave, signed in', 'Congé', () => undefined, true, 'Veuillez renseigner les dates de début et de fin.'],
  ])('checks %s and sends nothing', async (_case, type, fill, signedIn, message) => {
    await openScreen();
    await openForm();
    if (!signedIn) await act(async () => { await (await import('@/app/platform/keyValueStore')).keyValueStore.removeItem('user'); });
    fireEvent.press(form().getByRole('radio', { name: type }));
    await fill();
    submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined));
    expect(requestsTo('POST', '/api/hr-requests')).toHaveLength(0);
  });

  it.each([
    ['text that is not JSON', '{"id":"u2"'],
    ['a JSON value that is no user', '"u2"'],
    ['a user without id', '{"firstName":"Jade"}'],
  ])('a stored user of %s is a failure to report, not a signed-out user', async (_case, stored) => {
    await openScreen();
    await openForm();
    await act(async () => {
      await (await import('@/app/platform/keyValueStore')).keyValueStore.setItem('user', stored);
    });
    fireEvent.press(form().getByRole('radio', { name: 'Formation' }));
    submit();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de soumettre la demande. Veuillez réessayer plus tard.', undefined),
    );
    expect(console.warn).toHaveBeenCalledWith('HR submission error:', expect.any(Error));
    expect(Alert.alert).not.toHaveBeenCalledWith('Erreur', 'Utilisateur non connecté.', undefined);
    expect(requestsTo('POST', '/api/hr-requests')).toHaveLength(0);
    expect(form().getByRole('button', { name: 'Soumettre la demande' })).toBeTruthy();
  });
});
