/*
 * Runs the clients screen inside the real admin tabs against a fake service, with the clock held
 * near a known Tuesday. Each test first opens the tab, then finds cards by a text they hold and
 * reads the summary through shared helpers. The clock matters throughout: the period's label, the
 * calendar's closing and the success message all depend on it. Replies scripted for a test must be
 * set before the tab opens, because that is when the clients are fetched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installCalendarLocale } from '@/app/calendarLocale';
import { AdminTabs } from '@/app/tabs';
import { navigationRef, pressTab, renderRoleNavigator } from '@/app/tabs/__tests__/renderRoleNavigator';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';

// An empty component takes the planner screen's place, so the navigator can load without it. Jest
// lifts this call above the imports.
jest.mock('@/screens/planner/SeanceScreen', () => ({ __esModule: true, default: () => null }));

/**
 * Gives access to the fake service of the running test: script sets a reply for a route, and
 * requests lists what was asked of it.
 */
const getService = useFakeService();

/** A Tuesday; the calendar opens on May 2026. */
const NOW = new Date('2026-05-12T10:00:00Z');

/**
 * The awaited title belongs to the header, which appears even when no client could be loaded, so
 * the failure tests can use this helper too.
 */
async function openClients() {
  await renderRoleNavigator(AdminTabs);
  await pressTab('Clients');
  await screen.findByText('Situation Financière');
}

/**
 * Returns queries limited to the first card holding exactly this text. A text that several cards
 * share would pick the first, so pass something unique, such as an email.
 */
const cardOf = (text: string) => {
  const card = screen.getAllByTestId('client-payment-card').find((candidate) => within(candidate).queryByText(text));
  if (!card) throw new Error(`No card for ${text}`);
  return within(card);
};

/**
 * The net is worked out here from the other two: 4250 and 850 must show "3400 MAD". A string has
 * to match the whole text, so the signed amounts are not mistaken for the net.
 */
function expectFigures(income: number, expenses: number) {
  expect(screen.getByText(`+ ${income} MAD`)).toBeTruthy();
  expect(screen.getByText(`- ${expenses} MAD`)).toBeTruthy();
  expect(screen.getByText(`${income - expenses} MAD`)).toBeTruthy();
}

const periodButton = () => screen.getByTestId('finance-period-button');

async function openCalendar() {
  fireEvent.press(periodButton());
  await screen.findByText('Sélectionner une période');
}

beforeAll(() => installCalendarLocale());
// The clock is set before signing in, so everything after it sees the same day. With advanceTimers
// the fake time also moves along with real time, which lets waitFor and short delays finish by
// themselves.
beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  // Keeps alerts from opening while recording their calls for the reminder tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Failed fetches are logged with console.error; silencing it keeps the expected failures out of
  // the test output.
  (['error', 'warn'] as const).forEach((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  await signedInAs('admin@velko.test');
});
// Puts back the real clock and the spied functions so that nothing carries over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the finance summary', () => {
  it("opens on today's figures above the payment list", async () => {
    await openClients();
    expect(within(periodButton()).getByText("Aujourd'hui")).toBeTruthy();
    expectFigures(4250, 850);
    for (const text of ['Encaissements', 'Paiements journaliers', 'Charges & Dépenses', 'Maintenance, réparation', 'Bénéfice Net', 'État des Paiements Clients']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('completes a period with the first day pressed, closes 300 ms later and counts its days', async () => {
    await openClients();
    await openCalendar();
    const marks = () => screen.getByTestId('finance-period-calendar.day_2026-05-12');
    expect(marks()).toBeTruthy();
    // Before today: the two swap.
    fireEvent.press(screen.getByTestId('finance-period-calendar.day_2026-05-03'));
    // The sheet is still there right after the press, which shows that closing is delayed and not
    // immediate.
    expect(screen.getByText('Sélectionner une période')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Sélectionner une période')).toBeNull());
    expect(within(periodButton()).getByText('Du 3 Mai Au 12 Mai')).toBeTruthy();
    // Both ends count: 3 to 12 May is ten days, so the daily 4250 and 850 become 42500 and 8500.
    expectFigures(42500, 8500);

    // A new period starts with the next press and stays open for its end.
    await openCalendar();
    fireEvent.press(screen.getByTestId('finance-period-calendar.day_2026-05-20'));
    // 400 ms is longer than the 300 ms closing delay, so a closing started by this press would
    // already have happened.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('Sélectionner une période')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(screen.queryByText('Sélectionner une période')).toBeNull());
    // Closing by the cross keeps the lone start as a one-day period, with one day's figures.
    expect(within(periodButton()).getByText('Mer. 20 Mai')).toBeTruthy();
    expectFigures(4250, 850);
  });

  it('makes a one-day period of the start pressed again', async () => {
    await openClients();
    await openCalendar();
    // The screen opens with 12 May as its start, so this press gives the same day as the end.
    fireEvent.press(screen.getByTestId('finance-period-calendar.day_2026-05-12'));
    await waitFor(() => expect(screen.queryByText('Sélectionner une période')).toBeNull());
    expect(within(periodButton()).getByText("Aujourd'hui")).toBeTruthy();
    expectFigures(4250, 850);
  });

  it('reads "Hier" once the day the screen opened on is over', async () => {
    await openClients();
    // The chosen period stays on 12 May while today moves to the 13th, so the same day needs
    // another name.
    act(() => jest.setSystemTime(new Date('2026-05-13T00:30:00Z')));
    // Any drawing takes today afresh; opening and closing the calendar draws the header again.
    await openCalendar();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(within(periodButton()).getByText('Hier')).toBeTruthy());
  });
});

describe('the payment list', () => {
  it('shows each client as up to date or unpaid from their balance', async () => {
    await openClients();
    const lucas = cardOf('lucas.martin@velko.test');
    expect(lucas.getByText('Impayé')).toBeTruthy();
    // The balance is shown as the service wrote it: "350.00" keeps its decimals, and Hugo's 120
    // gains none.
    expect(lucas.getByText('Reste: 350.00 MAD')).toBeTruthy();
    expect(lucas.getByText('lucas.martin@velko.test')).toBeTruthy();
    expect(lucas.getByText('LM')).toBeTruthy();
    expect(lucas.getByRole('button', { name: 'Relancer le paiement' })).toBeTruthy();
    const camille = cardOf('Camille Laurent');
    expect(camille.getByText('À jour')).toBeTruthy();
    expect(camille.getByText('0 MAD')).toBeTruthy();
    expect(camille.queryByRole('button', { name: 'Relancer le paiement' })).toBeNull();
    expect(cardOf('Hugo Petit').getByText('Reste: 120 MAD')).toBeTruthy();
    expect(cardOf('Léa Roux').getByText('À jour')).toBeTruthy();
  });

  // Balances may come as text, as numbers or not at all. "150abc" counts as unpaid and is shown
  // whole, while "abc", -20 and a missing balance all read as up to date.
  it.each<[unknown, string, string]>([
    ['150.5', 'Impayé', 'Reste: 150.5 MAD'],
    ['150abc', 'Impayé', 'Reste: 150abc MAD'],
    ['abc', 'À jour', '0 MAD'],
    ['', 'À jour', '0 MAD'],
    [-20, 'À jour', '0 MAD'],
    [undefined, 'À jour', '0 MAD'],
  ])('balance %j reads %s with %j', async (balance, badge, rest) => {
    getService().script('GET /api/clients', { body: [{ id: 'x1', firstName: 'Amine', lastName: 'Zahra', email: 'amine@example.com', balance }] });
    await openClients();
    const card = cardOf('Amine Zahra');
    expect(card.getByText(badge)).toBeTruthy();
    expect(card.getByText(rest)).toBeTruthy();
    expect(card.queryAllByRole('button', { name: 'Relancer le paiement' })).toHaveLength(badge === 'Impayé' ? 1 : 0);
  });

  it('sends a reminder with no request: the dialog, then "Succès" 500 ms after it closes', async () => {
    await openClients();
    // Counted once the screen is open, so only requests made by the reminder itself could change
    // the number.
    const before = getService().requests.length;
    fireEvent.press(cardOf('lucas.martin@velko.test').getByRole('button', { name: 'Relancer le paiement' }));
    await screen.findByText('Relance de Paiement');
    expect(screen.getByText('Montant Impayé')).toBeTruthy();
    expect(screen.getByText('350.00 MAD')).toBeTruthy();
    // A pattern is used because the sentence goes on with the client's name in a nested text.
    expect(screen.getByText(/Vous êtes sur le point d'envoyer une notification de rappel à/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(screen.queryByText('Relance de Paiement')).toBeNull());
    // Checked as soon as the dialog is gone, to show that the message waits for its own delay and
    // does not appear over the dialog.
    expect(Alert.alert).not.toHaveBeenCalled();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Succès', 'La relance a été envoyée avec succès à Lucas.', undefined));
    expect(getService().requests).toHaveLength(before);
  });

  it('closes the reminder with "Annuler" and sends nothing', async () => {
    await openClients();
    fireEvent.press(cardOf('Hugo Petit').getByRole('button', { name: 'Relancer le paiement' }));
    await screen.findByText('Relance de Paiement');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByText('Relance de Paiement')).toBeNull());
    // 600 ms outlasts the 500 ms delay of the success message, so its absence means it was never
    // scheduled.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("opens the client's progression with the card's client", async () => {
    await openClients();
    fireEvent.press(cardOf('lucas.martin@velko.test').getByText('Lucas Martin'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClientProgression'));
    // Compares only the listed fields; the balance travels in its original form, not as the card's
    // text.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ client: { id: 'u5', firstName: 'Lucas', balance: '350.00' } });
  });

  // Each row ends in an empty list by another path in fetchClients: the content type is refused,
  // the request throws, or the parsed body is not a list.
  it.each<[string, ScriptReply]>([
    ['a reply that is not JSON', { contentType: 'text/plain', body: '[]' }],
    ['no reply', { drop: true }],
    ['JSON that is not a list', { body: { clients: [] } }],
  ])('shows the summary alone after %s', async (_case, reply) => {
    getService().script('GET /api/clients', reply);
    await openClients();
    // The summary does not depend on the client list, so it still shows the day's usual figures.
    expectFigures(4250, 850);
    expect(screen.queryAllByTestId('client-payment-card')).toHaveLength(0);
  });
});
