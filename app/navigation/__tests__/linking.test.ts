import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webLinking } from '@/app/navigation/linking';
import { SHARED_ROOT_ROUTES } from '@/app/navigation/routes';

/** The addresses of the routes every signed-in role has above its tabs, each with its route. */
const SHARED_ADDRESSES: [string, string][] = [
  ['/parametres', 'Parametres'],
  ['/profil/modifier', 'EditProfile'],
  ['/reclamations', 'Reclamation'],
  ['/rh', 'CoachHR'],
  ['/classement', 'ClientLeaderboard'],
  ['/seances?initialTab=COURS', 'ClientSeances'],
  ['/objectifs', 'ClientGoals'],
  ['/plan-du-jour', 'ClientDailyPlan'],
  ['/notifications', 'Notifications'],
  ['/amis', 'Friends'],
  ['/messages', 'ChatList'],
];

/** Each role, its tabs' route and an address of one of its tabs. */
const ROLES: [string, string, string][] = [
  ['CLIENT', 'ClientTabs', '/membre/offres'],
  ['TRAINER', 'CoachTabs', '/coach/offres'],
  ['ADMIN', 'AdminTabs', '/console/salles'],
  ['TCP', 'TcpTabs', '/tcp/accueil'],
  // Any role the app does not know gets the member's tabs.
  ['VISITOR', 'ClientTabs', '/membre/statistiques'],
];

type Parsed = { index?: number; routes: { name: string; state?: Parsed }[] } | undefined;

/** The state the app opens on for `path`, parsed as the navigation container parses it. */
function openedState(user: { role?: unknown } | null, path: string): Parsed {
  const linking = webLinking(user);
  return (linking.getStateFromPath ?? getStateFromPath)(path, linking.config) as Parsed;
}

const names = (state: Parsed) => state?.routes.map((route) => route.name);

/** Opened only with a record in hand (an event, an assessment, a friend). */
const RECORD_ROUTES = ['EventDetails', 'ClientPostureDetails', 'ChatConversation'];

describe('web addresses', () => {
  it('the table holds every route above the tabs', () => {
    expect([...SHARED_ADDRESSES.map(([, route]) => route), ...RECORD_ROUTES].sort()).toEqual([...SHARED_ROOT_ROUTES].sort());
  });

  describe.each(ROLES)('signed in as %s', (role, tabs, tabPath) => {
    const user = { role };

    it.each(SHARED_ADDRESSES)('%s opens %s above the role tabs, focused, and keeps its address', (path, route) => {
      const state = openedState(user, path);
      expect(names(state)).toEqual([tabs, route]);
      expect(state?.index).toBe(1);
      const linking = webLinking(user);
      expect((linking.getPathFromState ?? getPathFromState)(state as never, linking.config)).toBe(path);
      // Reached by the browser's forward button, it is a move to the page, not a new stack.
      expect(getActionFromState(state as never, linking.config)).toMatchObject({ type: 'NAVIGATE', payload: { name: route } });
    });

    it(`${tabPath}, a tab's own address, opens the tabs alone`, () => {
      expect(names(openedState(user, tabPath))).toEqual([tabs]);
    });

    it.each(['/evenement', '/bilan', '/conversation'])('%s needs a record the address cannot hold: the app opens on its first page', (path) => {
      expect(openedState(user, path)).toBeUndefined();
    });
  });

  it.each(SHARED_ADDRESSES)('signed out, %s puts no role tabs below %s (the sign-in pages are shown)', (path, route) => {
    expect(names(openedState(null, path))).toEqual([route]);
  });

  it.each([
    ['/connexion', ['Login']],
    ['/', ['Welcome']],
  ])('signed out, %s opens the sign-in pages as before', (path, expected) => {
    expect(names(openedState(null, path))).toEqual(expected);
  });
});
