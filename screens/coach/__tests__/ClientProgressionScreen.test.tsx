/*
 * Opens the progression view inside the coach's client stack and checks what it makes of its two
 * requests, the assessment list and the client's progression. The first group varies the
 * assessments and the way they are matched to the client; the second varies the index and the
 * curve's points. Replies have to be scripted before `openProgression`, which returns only when
 * both loads have ended and the page has replaced its spinner. Most checks then find a row by its
 * label and read the value beside it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';

import { navigationRef, renderCoachClients } from './renderCoachClients';

const getService = useFakeService();

/**
 * Navigates straight to the route instead of pressing a card, so a test can pass a client of any
 * shape, such as one with a numeric id.
 */
async function openProgression(client: unknown) {
  await renderCoachClients();
  act(() => navigationRef.navigate('ClientProgression', { client }));
  await screen.findByTestId('client-progression');
}

/** The row whose label is `label`, and the value drawn beside it. */
function row(label: string) {
  // `queryByText` gives null where `getByText` would throw, so the search can pass over rows with
  // another label.
  const found = screen.getAllByTestId('detail-row').find((candidate) => within(candidate).queryByText(label) !== null);
  if (!found) throw new Error(`No row ${label}`);
  return found;
}
/**
 * The pattern matches each text of the row in order: [0] is the label, [1] the value. The value
 * has to be drawn as one string, as in "64 bpm", for the cast to hold.
 */
const rowValue = (label: string) => within(row(label)).getAllByText(/.*/)[1].props.children as string;

const served = (bilans: unknown) => getService().script('GET /api/bilan', { body: bilans });

/**
 * Some findings are left out, so the rows show their defaults too: `genou_l` without a right knee
 * reads "Valgus (G) / Normal (D)".
 */
const FINDINGS = {
  syndrome_inf: true,
  syndrome_sup: false,
  muscles_raccourcis: 'Fléchisseurs hanche...\n',
  dyn_os_lat: { lphc: 'Bascule Antérieure' },
  dyn_os_ant: { genou_l: 'Valgus', pied_r: 'Rotation Externe' },
  cardio_repos: '64',
  ymca_rating: 'Moyen',
};

let service: ReturnType<typeof getService>;
beforeEach(async () => {
  service = getService();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedInAs('coach@velko.test');
});
afterEach(() => {
  // Lets go of any request a test still holds, for instance when it failed before its own release.
  service.releaseAll();
  jest.restoreAllMocks();
});

describe('the two loads', () => {
  it('sends both at once with the session token, and shows the spinner until both have ended', async () => {
    // Held before the screen opens, so the request cannot be answered before the hold is in place.
    const heldBilans = getService().hold('GET /api/bilan');
    await renderCoachClients();
    act(() => navigationRef.navigate('ClientProgression', { client: { id: 'u5' } }));
    await heldBilans.reached();
    // The assessments are still unanswered here, so finding this request proves that it did not
    // wait for them.
    const progression = getService().requests.find((request) => request.path === '/api/clients/u5/progression');
    expect(progression?.headers.authorization).toMatch(/^Bearer \S+$/);
    await waitFor(() => expect(screen.getByLabelText('Chargement')).toBeTruthy());
    expect(screen.queryByTestId('client-progression')).toBeNull();
    heldBilans.release();
    await screen.findByTestId('client-progression');
  });

  it("shows the client's first assessment in the service order as the latest, with its findings", async () => {
    // The entry for u6 is skipped and b9 wins although b8 has the later date: the first match in
    // the list counts, with no sorting by date.
    served([
      { id: 'x', clientId: 'u6', date: '2026-05-01', coachName: 'Autre', formData: '{}' },
      { id: 'b9', clientId: 'u5', date: '2026-03-05', coachName: 'Julien Moreau', formData: JSON.stringify(FINDINGS) },
      { id: 'b8', clientId: 'u5', date: '2026-04-20', coachName: 'Manon Girard', formData: '{}' },
    ]);
    await openProgression({ id: 'u5', firstName: 'Lucas' });
    // The expected text uses the machine's own locale and time zone. The date is read as midnight
    // UTC, so a zone behind UTC prints 4 March, and the check still holds there.
    expect(screen.getByText(`Dernier bilan: ${new Date('2026-03-05').toLocaleDateString()}`)).toBeTruthy();
    expect(screen.getByText('Évalué par: Julien Moreau')).toBeTruthy();
    expect(rowValue('Syndrome Croisé Inférieur')).toBe('Oui');
    expect(rowValue('Syndrome Croisé Supérieur')).toBe('Non');
    expect(rowValue('Distorsion Pronation')).toBe('Non');
    expect(screen.getByText('Muscles raccourcis:')).toBeTruthy();
    expect(rowValue('LPHC (Dos)')).toBe('Bascule Antérieure');
    expect(rowValue('Genoux (Int/Ext)')).toBe('Valgus (G) / Normal (D)');
    expect(rowValue('Pieds')).toBe('Normal (G) / Rotation Externe (D)');
    expect(rowValue('FC Repos')).toBe('64 bpm');
    expect(rowValue('Test YMCA (Score)')).toBe('Moyen');
    expect(rowValue('Rockport (VO2 max)')).toBe('--');
  });

  it('colours yes in red and no in green', async () => {
    served([{ id: 'b1', clientId: 'u5', date: '2026-03-05', coachName: 'J', formData: JSON.stringify(FINDINGS) }]);
    await openProgression({ id: 'u5' });
    // The style is an array, so the checks look for one entry with the colour and ignore the rest.
    const colour = (text: string, label: string) => within(row(label)).getByText(text).props.style;
    expect(colour('Oui', 'Syndrome Croisé Inférieur')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#f87171' })]));
    expect(colour('Non', 'Distorsion Pronation')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#4ade80' })]));
  });

  // "null", "[1,2]" and 12 show that parsing without an error is not enough: anything but an
  // object of findings counts as no findings.
  it.each<[string, unknown]>([
    ['formData absent', undefined],
    ['formData not JSON', '{pas du json'],
    ['formData JSON null', 'null'],
    ['formData a JSON list', '[1,2]'],
    ['formData a number', 12],
  ])('%s: every row takes its default and the muscle box is gone', async (_case, formData) => {
    served([{ id: 'b1', clientId: 'u5', date: '2026-03-05', coachName: 'J', formData }]);
    await openProgression({ id: 'u5' });
    expect(rowValue('Syndrome Croisé Inférieur')).toBe('Non');
    expect(rowValue('Genoux (Int/Ext)')).toBe('Normal (G) / Normal (D)');
    expect(rowValue('FC Repos')).toBe('--');
    expect(screen.queryByText('Muscles raccourcis:')).toBeNull();
  });

  it('an already parsed formData object is used as it is', async () => {
    served([{ id: 'b1', clientId: 'u5', date: '2026-03-05', coachName: 'J', formData: { cardio_repos: '58' } }]);
    await openProgression({ id: 'u5' });
    expect(rowValue('FC Repos')).toBe('58 bpm');
  });

  // The first case has no scripted reply and serves clientId "12" for the id 12, which must not
  // match because text and number are kept apart. The others spoil the list itself, and the page
  // must open all the same.
  it.each<[string, ScriptReply | null, unknown]>([
    ['a text clientId against a numeric id', null, { id: 12 }],
    ['no reply', { drop: true }, { id: 'u5' }],
    ['a body that does not parse', { contentType: 'application/json', body: '[{' }, { id: 'u5' }],
    ['a value that is not a list', { body: { clientId: 'u5' } }, { id: 'u5' }],
  ])('%s: "Aucun bilan trouvé"', async (_case, reply, client) => {
    if (reply) getService().script('GET /api/bilan', reply);
    else served([{ id: 'b1', clientId: '12', date: '2026-03-05', coachName: 'J', formData: '{}' }]);
    await openProgression(client);
    expect(screen.getByText('Aucun bilan trouvé')).toBeTruthy();
    expect(screen.getByText("Ce client n'a pas encore de bilan postural NASM enregistré.")).toBeTruthy();
  });

  it('a numeric id matches a numeric clientId', async () => {
    served([{ id: 'b1', clientId: 12, date: '2026-03-05', coachName: 'Numérique', formData: '{}' }]);
    getService().script('GET /api/clients/:id/progression', { body: { chartData: [1, 2, 3], stats: { indice: 7 } } });
    await openProgression({ id: 12 });
    expect(screen.getByText('Évalué par: Numérique')).toBeTruthy();
    // The numeric id is written into the path as text, while the match on `clientId` above
    // compares it as a number.
    expect(getService().requests.some((request) => request.path === '/api/clients/12/progression')).toBe(true);
  });
});

describe('the index and the curve', () => {
  const progression = (reply: ScriptReply) => getService().script('GET /api/clients/:id/progression', reply);

  // A served index is shown as written, comma included. 0 and an empty text count as missing and
  // give 102,67, the same figure as a failed load; the 5 inside the HTML must not appear.
  it.each<[string, ScriptReply, string]>([
    ['the served index', { body: { chartData: [1, 2], stats: { indice: '98,4' } } }, '98,4'],
    ['an index of 0', { body: { chartData: [1, 2], stats: { indice: 0 } } }, '102,67'],
    ['an empty index', { body: { stats: { indice: '' } } }, '102,67'],
    ['a reply that is not JSON', { contentType: 'text/html', body: '<p>{"stats":{"indice":"5"}}</p>' }, '102,67'],
    ['no reply', { drop: true }, '102,67'],
  ])('%s', async (_case, reply, index) => {
    progression(reply);
    await openProgression({ id: 'u5' });
    expect(within(screen.getByTestId('general-index')).getByText(index)).toBeTruthy();
    // The weekly change reads the same in every case, even with no reply, so it does not depend on
    // what is served.
    expect(screen.getByText('↑ 12% vs semaine passée')).toBeTruthy();
  });

  // One failed load must not take the other's result with it. The curve is drawn here without any
  // served points, unlike the empty chart that an unusable `chartData` gives below.
  it('a progression reply that is not JSON still shows the assessment', async () => {
    progression({ contentType: 'text/plain', body: 'oops' });
    await openProgression({ id: 'u5' });
    expect(screen.getByText('Évalué par: Julien Moreau')).toBeTruthy();
    expect(screen.getByTestId('progression-chart')).toBeTruthy();
  });

  // The list is taken whole or not at all: the null in [45, null, 50] empties the chart instead of
  // leaving a gap, and texts such as "45" are not turned into numbers.
  it.each<[string, unknown]>([
    ['null', null],
    ['an object', { 0: 45 }],
    ['texts', ['45', '50']],
    ['a text', '45,50'],
    ['a list with a null', [45, null, 50]],
    ['an empty list', []],
  ])('a chartData that is %s draws an empty chart, nothing crashes', async (_case, chartData) => {
    progression({ body: { chartData, stats: { indice: '99' } } });
    await openProgression({ id: 'u5' });
    expect(screen.getByTestId('progression-chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('progression-chart')).toBeNull();
    expect(screen.getByText('DISTANCE')).toBeTruthy();
  });

  // A single point has no neighbour to draw a line to, and the long series runs 0 to 89 over and
  // over for 5000 points; both must still give a chart.
  it.each<[string, unknown]>([
    ['one point', [42]],
    ['a long series', Array.from({ length: 5000 }, (_, index) => index % 90)],
  ])('a chartData of %s draws the curve', async (_case, chartData) => {
    progression({ body: { chartData } });
    await openProgression({ id: 'u5' });
    expect(screen.getByTestId('progression-chart')).toBeTruthy();
  });

  it('loads again, on its spinner, when the route client changes', async () => {
    await openProgression({ id: 'u5' });
    // Changes the client of the screen already open, so nothing is mounted anew and the reload has
    // to come from the changed id.
    act(() => navigationRef.setParams({ client: { id: 'u6' } }));
    // Awaited before the page, because the page of u5 has the same test id and could be found
    // before the reload begins.
    await waitFor(() => expect(getService().requests.some((request) => request.path === '/api/clients/u6/progression')).toBe(true));
    await screen.findByTestId('client-progression');
    expect(screen.getByText('Aucun bilan trouvé')).toBeTruthy();
  });
});
