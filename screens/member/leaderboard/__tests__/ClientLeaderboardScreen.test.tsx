import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { setRequestTimeoutForTests } from '@/app/api';
import { BASE_URL } from '@/app/config';
import { navigationRef as appNavigation } from '@/app/navigation/navigationRef';
import { seedLeaderboard } from '@/fake-service/data/leaderboard';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';
import { navigationRef, openLeaderboard, renderLeaderboard, textsIn } from './renderLeaderboard';

const getService = useFakeService();

const DEFAULT_PICTURE = require('@/assets/client_avatar.png');

const member = (firstName: string, score: number, extra: object = {}) => ({
  id: firstName.toLowerCase(),
  firstName,
  lastName: 'Test',
  avatar: '',
  score,
  ...extra,
});

/** Only the fourth, seventh and ninth members are Silver. */
const MIXED_RANKING = [
  member('Alia', 1800),
  member('Bilal', 1400),
  member('Cyril', 1000),
  member('Dina', 600),
  member('Elias', 450),
  member('Farah', 300),
  member('Gael', 550),
  member('Hiba', 200),
  member('Ilan', 500),
];

const rowTexts = () => screen.queryAllByTestId('leaderboard-row').map(textsIn);
const podiumTexts = () => ['second', 'first', 'third'].map((place) => textsIn(screen.getByTestId(`podium-${place}`)));

function serveRanking(reply: ScriptReply) {
  getService().script('GET /api/clients/leaderboard', reply);
}

async function openAndWait() {
  await renderLeaderboard();
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
}

let logs: jest.SpyInstance[];
beforeEach(async () => {
  logs = (['error', 'warn', 'log'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  await signedInAs('membre@velko.test');
});
afterEach(() => jest.restoreAllMocks());

describe('the ranking from the service', () => {
  it('asks once, with the session token, and shows the podium then the others in the service order', async () => {
    const held = getService().hold('GET /api/clients/leaderboard'); // the service's own answer, once released
    await renderLeaderboard();
    await held.reached();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-empty-card')).toBeNull();
    held.release();
    await screen.findByTestId('leaderboard-podium');

    const requests = getService().requests;
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${BASE_URL}/api/clients/leaderboard`, query: '', body: '' });
    expect(requests[0].headers.authorization).toMatch(/^Bearer \S+$/);

    expect(podiumTexts()).toEqual([
      ['2', 'Léa', 'GOLD', '1580', ' pts'],
      ['1', 'Inès', 'GOLD', '2140', ' pts'],
      ['3', 'Camille', 'GOLD', '1250', ' pts'],
    ]);
    const rows = rowTexts();
    expect(rows[0]).toEqual(['4', 'Yasmine Alaoui', 'GOLD', '1100', ' pts']);
    // Equal scores keep the service's order and consecutive ranks; the bounds fall on their tiers.
    expect(rows.slice(3, 7)).toEqual([
      ['7', 'Sara El Idrissi', 'SILVER', '720', ' pts'],
      ['8', 'Mehdi Tazi', 'SILVER', '720', ' pts'],
      ['9', 'Chloé Fournier', 'SILVER', '500', ' pts'],
      ['10', 'Adam Chraibi', 'BRONZE', '499', ' pts'],
    ]);
    expect(rows).toHaveLength(10);
  });

  it.each<[string, ScriptReply]>([
    ['with an error status', { status: 500, body: MIXED_RANKING.slice(0, 4) }],
    ['labelled as HTML', { status: 200, contentType: 'text/html', body: JSON.stringify(MIXED_RANKING.slice(0, 4)) }],
    ['with no content type', { status: 404, contentType: '', body: JSON.stringify(MIXED_RANKING.slice(0, 4)) }],
  ])('uses a list sent %s', async (_case, reply) => {
    serveRanking(reply);
    await openAndWait();
    expect(podiumTexts().map((column) => column[1])).toEqual(['Bilal', 'Alia', 'Cyril']);
    expect(rowTexts()).toEqual([['4', 'Dina Test', 'SILVER', '600', ' pts']]);
  });

  it.each<[string, ScriptReply]>([
    ['an error object', { status: 500, body: { message: 'Erreur interne' } }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' }],
    ['an object holding the list', { status: 200, body: { data: MIXED_RANKING } }],
    ['an empty body', { status: 204 }],
    ['no reply at all', { drop: true }],
    ['an empty list', { body: [] }],
  ])('after %s: the tabs and an empty list card, and nothing logged', async (_case, reply) => {
    serveRanking(reply);
    await openAndWait();
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('leaderboard-empty-card')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tous' })).toBeSelected();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('reads entries that are not records with defaults instead of failing', async () => {
    serveRanking({ body: [null, 7, { firstName: 'Zoé', score: 'beaucoup' }, member('Yann', 900)] });
    await openAndWait();
    expect(podiumTexts()).toEqual([
      ['2', 'BRONZE', '0', ' pts'],
      ['1', 'BRONZE', '0', ' pts'],
      ['3', 'Zoé', 'BRONZE', '0', ' pts'],
    ]);
    expect(rowTexts()).toEqual([['4', 'Yann Test', 'SILVER', '900', ' pts']]);
  });

  it.each([
    [2, null, [['1', 'Alia Test', 'GOLD', '1800', ' pts'], ['2', 'Bilal Test', 'GOLD', '1400', ' pts']]],
    [3, ['2', '1', '3'], []],
  ])('with %i entries: podium ranks %j, rows %j', async (count, podiumRanks, rows) => {
    serveRanking({ body: MIXED_RANKING.slice(0, count) });
    await openAndWait();
    if (podiumRanks) expect(podiumTexts().map((column) => column[0])).toEqual(podiumRanks);
    else expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    expect(rowTexts()).toEqual(rows);
    expect(!!screen.queryByTestId('leaderboard-empty-card')).toBe(rows.length === 0);
  });
});

describe('tier tabs', () => {
  it('keeps the full ranking ranks, and colours the podium circles by place', async () => {
    serveRanking({ body: MIXED_RANKING });
    await openAndWait();

    fireEvent.press(screen.getByRole('tab', { name: 'Silver' }));

    expect(screen.getByRole('tab', { name: 'Silver' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Tous' })).not.toBeSelected();
    expect(podiumTexts()).toEqual([
      ['7', 'Gael', 'SILVER', '550', ' pts'],
      ['4', 'Dina', 'SILVER', '600', ' pts'],
      ['9', 'Ilan', 'SILVER', '500', ' pts'],
    ]);
    expect(screen.getByTestId('podium-rank-second')).toHaveStyle({ backgroundColor: '#C0C0C0' });
    expect(screen.getByTestId('podium-rank-first')).toHaveStyle({ backgroundColor: '#FFD700' });
    expect(screen.getByTestId('podium-rank-third')).toHaveStyle({ backgroundColor: '#CD7F32' });
    expect(rowTexts()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Bronze' }));
    expect(podiumTexts().map((column) => column[0])).toEqual(['6', '5', '8']);
    expect(rowTexts()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Gold' }));
    expect(podiumTexts().map((column) => column[0])).toEqual(['2', '1', '3']);

    fireEvent.press(screen.getByRole('tab', { name: 'Tous' }));
    expect(rowTexts().map((row) => row[0])).toEqual(['4', '5', '6', '7', '8', '9']);
    // The ranking was asked for once; tabs only filter it.
    expect(getService().requests).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('shows the service picture through the address rule, or the shipped default', async () => {
    serveRanking({
      body: [
        member('Alia', 1800, { avatar: '/uploads/avatars/u6.png' }),
        member('Bilal', 1400),
        member('Cyril', 1000, { avatar: null }),
        member('Dina', 600, { avatar: 'https://cdn.example.com/dina.jpg' }),
        member('Elias', 450, { avatar: undefined }),
      ],
    });
    await openAndWait();
    const source = (name: string) => screen.getByLabelText(/^[AEIOU]/.test(name) ? `Photo d'${name}` : `Photo de ${name}`).props.source;
    expect(source('Alia')).toEqual({ uri: `${BASE_URL}/uploads/avatars/u6.png` });
    expect(source('Bilal')).toBe(DEFAULT_PICTURE);
    expect(source('Cyril')).toBe(DEFAULT_PICTURE);
    expect(source('Dina')).toEqual({ uri: 'https://cdn.example.com/dina.jpg' });
    expect(source('Elias')).toBe(DEFAULT_PICTURE);
  });
});

describe('tier info box and leaving', () => {
  it('opens over the page and closes with "Fermer"', async () => {
    await openAndWait();
    expect(screen.queryByText('Statuts des Membres')).toBeNull();

    fireEvent.press(screen.getByLabelText('Statuts des membres'));

    expect(screen.getByText('Statuts des Membres')).toBeTruthy();
    expect(screen.getByText('1000 points ou plus')).toBeTruthy();
    expect(screen.getByText('De 500 à 999 points')).toBeTruthy();
    expect(screen.getByText('Moins de 500 points')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Statuts des Membres')).toBeNull();
  });

  it('goes back, and a new opening asks again and starts on "Tous"', async () => {
    await openAndWait();
    fireEvent.press(screen.getByRole('tab', { name: 'Bronze' }));

    await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');

    await openLeaderboard();
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(getService().requests.map((request) => request.path)).toEqual(['/api/clients/leaderboard', '/api/clients/leaderboard']);
    expect(screen.getByRole('tab', { name: 'Tous' })).toBeSelected();
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    const held = getService().hold('GET /api/clients/leaderboard', { body: MIXED_RANKING });
    await renderLeaderboard();
    await held.reached();
    await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
    await act(async () => {
      held.release();
      await held.read();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});

describe('a long ranking', () => {
  it('draws the podium and only a window of the 4,997 rows', async () => {
    seedLeaderboard(getService().data, 5000);
    await openAndWait();
    expect(podiumTexts().map((column) => column[0])).toEqual(['2', '1', '3']);
    const drawn = rowTexts();
    expect(drawn[0][0]).toBe('4');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(24);
    expect(screen.queryByText('5000')).toBeNull();
  });
});

describe('in the app', () => {
  it('is the root route "ClientLeaderboard", drawn without a navigator header', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByLabelText('Profil');

    act(() => appNavigation.navigate('ClientLeaderboard'));

    await screen.findByTestId('leaderboard-podium');
    expect(appNavigation.getCurrentRoute()).toMatchObject({ name: 'ClientLeaderboard' });
    expect(appNavigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});

describe('a service that does not answer', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it('no reply within the time-out ends the spinner on the tabs and an empty list card, logging nothing', async () => {
    getService().hold('GET /api/clients/leaderboard');

    await openAndWait();

    expect(screen.getByTestId('leaderboard-empty-card')).toBeTruthy();
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Tous' })).toBeSelected();
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });
});
