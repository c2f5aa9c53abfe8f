import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdminTabs, TcpTabs } from '@/app/tabs';
import { navigationRef, pressTab, renderRoleNavigator } from '@/app/tabs/__tests__/renderRoleNavigator';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';

// The planner has tests of its own; here only the tab switch to it counts.
jest.mock('@/screens/planner/SeanceScreen', () => ({ __esModule: true, default: () => null }));

const getService = useFakeService();
const roomReads = () => getService().requests.filter((request) => request.method === 'GET' && request.path === '/api/salles');

beforeEach(() => {
  (['error', 'warn'] as const).forEach((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('the staff home', () => {
  it('shows the greeting, the four figures and the two sample activities to an administrator', async () => {
    await signedInAs('admin@velko.test');
    await renderRoleNavigator(AdminTabs);
    await screen.findByText('Bonjour, Coach ! 👋');
    expect(screen.getByText('Voici le résumé de votre journée.')).toBeTruthy();
    const figures = screen.getAllByTestId('staff-figure').map((card) => [within(card).getByTestId('staff-figure-value').props.children, within(card).getByTestId('staff-figure-title').props.children]);
    expect(figures).toEqual([
      ['42', 'Présences'],
      ['5', 'Cours du jour'],
      ['+3', 'Nouveaux clients'],
      ['8', 'RDV Actifs'],
    ]);
    for (const text of ['AUJ. • 10:00 - 11:00', 'COURS COLLECTIF : YOGA', 'Salle Zen • 15 Participants', 'IMPORTANT', 'BILAN POSTURAL', 'Espace Coach • Client : Elyas K.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The home's content is fixed: only the staff counters and the header's bell ask the service.
    const headerRequests = ['/api/courses', '/api/appointments', '/api/clients', '/api/notifications/user/u3'];
    expect(getService().requests.filter((request) => !headerRequests.includes(request.path))).toEqual([]);
  });

  it('"Voir tout" opens the planner tab', async () => {
    await signedInAs('admin@velko.test');
    await renderRoleNavigator(AdminTabs);
    fireEvent.press(await screen.findByRole('button', { name: 'Voir tout' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Séances'));
  });

  it('"Voir tout" does nothing under the reception bar, which has no planner', async () => {
    await signedInAs('accueil@velko.test');
    await renderRoleNavigator(TcpTabs);
    expect(await screen.findByText('TCP Interface')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Voir tout' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Accueil');
  });
});

describe('the rooms', () => {
  beforeEach(async () => {
    await signedInAs('admin@velko.test');
  });

  it('lists each room once, in the service order, and reads them once for the life of the tab', async () => {
    await renderRoleNavigator(AdminTabs);
    await pressTab('Salles');
    const cards = await screen.findAllByTestId('salle-card');
    expect(cards.map((card) => within(card).getByTestId('salle-name').props.children)).toEqual(['Studio A', 'Studio B', 'Salle Cycle', 'Bassin', 'Espace Coach']);
    expect(within(cards[0]).getByText('Collectif')).toBeTruthy();
    expect(within(cards[0]).getByText('Capacité : 25 pers.')).toBeTruthy();
    await pressTab('Accueil');
    await pressTab('Salles');
    expect(roomReads()).toHaveLength(1);
  });

  it.each<[string, ScriptReply]>([
    ['a reply that is not JSON', { contentType: 'text/plain', body: '[{"name":"Studio A"}]' }],
    ['no reply', { drop: true }],
    ['JSON that is not a list', { body: { salles: [] } }],
    ['a body that does not parse', { contentType: 'application/json', body: '[{' }],
  ])('ends on an empty list after %s', async (_case, reply) => {
    getService().script('GET /api/salles', reply);
    await renderRoleNavigator(AdminTabs);
    await pressTab('Salles');
    await waitFor(() => expect(roomReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(screen.queryAllByTestId('salle-card')).toHaveLength(0);
  });

  it('spins while the rooms load', async () => {
    const held = getService().hold('GET /api/salles');
    await renderRoleNavigator(AdminTabs);
    await pressTab('Salles');
    await held.reached();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryAllByTestId('salle-card')).toHaveLength(0);
    held.release();
    await screen.findAllByTestId('salle-card');
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});
