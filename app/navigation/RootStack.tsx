import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { AdminTabs, ClientTabs, CoachTabs, TcpTabs } from '@/app/tabs';
import { holdUntilLoaded } from './holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw } from './lazyScreen';
import { stackHeaderOptions } from './stackHeader';
import { roleNavigatorFor, seancesTitle, SHARED_ROOT_ROUTES, type RootScreenProps, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList, 'rootStack'>();

const ROLE_NAVIGATORS = { ClientTabs, CoachTabs, AdminTabs, TcpTabs } as const;

/** The navigator a role starts on, with the code of its first screens to fetch. */
export function roleNavigatorScreen(role: unknown) {
  return ROLE_NAVIGATORS[roleNavigatorFor(role)];
}

type SharedRoute = (typeof SHARED_ROOT_ROUTES)[number];

// Each shared route's screen, loaded the first time it opens. Each screen declares the
// navigation props it uses, which must fit what the navigator hands its route.
const SHARED_SCREENS: { [Route in SharedRoute]: (props: RootScreenProps<Route>) => React.ReactNode } = {
  Parametres: lazyScreen(() => import('@/screens/admin/SettingsScreen'), '#f8fafc'),
  EditProfile: lazyScreen(() => import('@/screens/account/EditProfileScreen'), '#121212'),
  Reclamation: lazyScreen(() => import('@/screens/community/ReclamationScreen'), '#09090b'),
  CoachHR: lazyScreen(() => import('@/screens/coach/CoachHRScreen'), '#121212'),
  EventDetails: lazyScreen(() => import('@/screens/planner/event/EventDetailsScreen'), '#0f100a'),
  ClientLeaderboard: lazyScreen(() => import('@/screens/member/ClientLeaderboardScreen'), '#121212'),
  ClientSeances: lazyScreen(() => import('@/screens/planner/SeanceScreen'), '#0f100a'),
  ClientGoals: lazyScreen(() => import('@/screens/member/ClientGoalsScreen'), '#000000'),
  ClientDailyPlan: lazyScreen(() => import('@/screens/member/ClientDailyPlanScreen'), '#0f100a'),
  ClientPostureDetails: lazyScreen(() => import('@/screens/member/ClientPostureDetailsScreen'), '#0a0a0a'),
  Notifications: lazyScreen(() => import('@/screens/community/NotificationsScreen'), '#121212'),
  Friends: lazyScreen(() => import('@/screens/community/FriendsScreen'), '#121212'),
  ChatList: lazyScreen(() => import('@/screens/community/ChatListScreen'), '#121212'),
  ChatConversation: lazyScreen(() => import('@/screens/community/ChatConversationScreen'), '#121212'),
};

const NO_SCREENS = {};

const hold = holdUntilLoaded({ ...ROLE_NAVIGATORS, ...SHARED_SCREENS });

type HeaderOptions<Route extends SharedRoute> =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<RootStackParamList, Route> }) => NativeStackNavigationOptions);

const HEADERS: { [Route in SharedRoute]?: HeaderOptions<Route> } = {
  Parametres: {
    headerShown: true,
    title: 'Paramètres',
    headerStyle: { backgroundColor: '#ffffff' },
    headerTitleStyle: { color: '#0f172a', fontWeight: 'bold' },
    headerShadowVisible: false,
  },
  ClientSeances: ({ route }) => ({
    headerShown: true,
    title: seancesTitle(route.params),
    headerStyle: { backgroundColor: '#0f100a' },
    headerTitleStyle: { color: '#ffffff' },
    headerTintColor: '#cbf127',
    headerShadowVisible: false,
  }),
};

function sharedScreen<Route extends SharedRoute>(route: Route) {
  return <Stack.Screen key={route} name={route} component={SHARED_SCREENS[route]} options={HEADERS[route]} />;
}

/** The signed-in stack: the role's tab navigator first, then every shared route. */
export default function RootStack({ role }: { role: unknown }) {
  const first = roleNavigatorFor(role);
  // On the web each screen's code is a file of its own; once the role's tabs are up and
  // the browser is idle, the shared routes' code follows, so opening one waits for nothing.
  usePreloadOnDraw(Platform.OS === 'web' ? SHARED_SCREENS : NO_SCREENS, { whenIdle: true });
  return (
    <Stack.Navigator
      id="rootStack"
      initialRouteName={first}
      screenOptions={(props) => ({ headerShown: false, ...stackHeaderOptions(props) })}
      {...hold}
    >
      <Stack.Screen name={first} component={ROLE_NAVIGATORS[first]} />
      {SHARED_ROOT_ROUTES.map(sharedScreen)}
    </Stack.Navigator>
  );
}
