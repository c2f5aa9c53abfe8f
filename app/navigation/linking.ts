import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { roleNavigatorFor, type RoleNavigatorRoute } from './routes';

/**
 * The web build's addresses: each page has one, so the browser's back and
 * forward buttons move within the app. Records handed from one screen to the
 * next (an event, an assessment, a friend, a client) stay in the app's memory;
 * the address only names the page, and a page that needs such a record is not
 * opened from a typed or reloaded address (the app starts at its first page).
 */
const NEEDS_A_RECORD = new Set(['EventDetails', 'ClientPostureDetails', 'ChatConversation', 'ClientProgression']);

const MEMBER_TABS = { Home: 'accueil', Progress: 'programme', Offers: 'offres', Profile: 'profil' };

const CONFIG: LinkingOptions<ReactNavigation.RootParamList>['config'] = {
  screens: {
    Welcome: '',
    Login: 'connexion',
    Register: 'inscription',
    ResetPassword: 'nouveau-mot-de-passe',
    ClientTabs: { path: 'membre', screens: { ...MEMBER_TABS, Stats: 'statistiques' } },
    CoachTabs: {
      path: 'coach',
      screens: { ...MEMBER_TABS, Clients: { path: 'clients', screens: { CoachClientsList: '', ClientProgression: 'progression' } } },
    },
    AdminTabs: {
      path: 'console',
      screens: {
        Accueil: 'accueil',
        Séances: 'seances',
        Salles: 'salles',
        Clients: { path: 'clients', screens: { ClientsList: '', ClientProgression: 'progression' } },
      },
    },
    TcpTabs: { path: 'tcp', screens: { Accueil: 'accueil' } },
    Parametres: 'parametres',
    EditProfile: 'profil/modifier',
    Reclamation: 'reclamations',
    CoachHR: 'rh',
    EventDetails: 'evenement',
    ClientLeaderboard: 'classement',
    ClientSeances: 'seances',
    ClientGoals: 'objectifs',
    ClientDailyPlan: 'plan-du-jour',
    ClientPostureDetails: 'bilan',
    Notifications: 'notifications',
    Friends: 'amis',
    ChatList: 'messages',
    ChatConversation: 'conversation',
  },
};

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[]; index?: number };

/** Only plain values go into an address; records stay in memory. */
function withoutRecords<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'object')),
      state: route.state && withoutRecords(route.state),
    })),
  };
}

function focusedName(state: StateLike | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedName(route.state) : route?.name;
}

const SIGNED_OUT_LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: CONFIG,
  getPathFromState: (state, options) => pathFromState(withoutRecords(state as StateLike) as typeof state, options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state && NEEDS_A_RECORD.has(focusedName(state as StateLike) ?? '') ? undefined : state;
  },
};

/**
 * Signed in, a page opened by its address (typed, or the page reloaded) has
 * the role's tabs below it, as if it had been opened from them: its back
 * button leads there. One set of options a role, so the parsed configuration
 * is kept between uses.
 */
const SIGNED_IN_LINKING = Object.fromEntries(
  (['ClientTabs', 'CoachTabs', 'AdminTabs', 'TcpTabs'] as const).map((tabs) => [
    tabs,
    { ...SIGNED_OUT_LINKING, config: { ...CONFIG, initialRouteName: tabs } },
  ]),
) as Record<RoleNavigatorRoute, LinkingOptions<ReactNavigation.RootParamList>>;

/** The web build's addresses for whoever is signed in (`null`: nobody, the sign-in pages alone). */
export function webLinking(user: { role?: unknown } | null): LinkingOptions<ReactNavigation.RootParamList> {
  return user ? SIGNED_IN_LINKING[roleNavigatorFor(user.role)] : SIGNED_OUT_LINKING;
}
