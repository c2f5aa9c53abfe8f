import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AdminTabs, ClientTabs, CoachTabs, TcpTabs } from '../tabs';
import { lazyScreen } from './lazyScreen';
import { makePlaceholderScreen } from './PlaceholderScreen';
import { roleNavigatorFor, seancesTitle, SHARED_ROOT_ROUTES, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList, 'rootStack'>();

const ROLE_NAVIGATORS = { ClientTabs, CoachTabs, AdminTabs, TcpTabs } as const;

type SharedRoute = (typeof SHARED_ROOT_ROUTES)[number];

// Each shared route's screen; the ones still to come stand in as placeholders.
const SHARED_SCREENS: Record<SharedRoute, React.ComponentType<object>> = Object.fromEntries(
  SHARED_ROOT_ROUTES.map((route) => [route, makePlaceholderScreen(route, route === 'Parametres' ? 'light' : 'dark')]),
) as unknown as Record<SharedRoute, React.ComponentType<object>>;
SHARED_SCREENS.EditProfile = lazyScreen(() => import('../../screens/account/EditProfileScreen'), '#121212') as React.ComponentType<object>;
SHARED_SCREENS.EventDetails = lazyScreen(() => import('../../screens/planner/event/EventDetailsScreen'), '#0f100a') as React.ComponentType<object>;
SHARED_SCREENS.ClientLeaderboard = lazyScreen(() => import('../../screens/member/ClientLeaderboardScreen'), '#121212');
SHARED_SCREENS.ClientSeances = lazyScreen(() => import('../../screens/planner/SeanceScreen'), '#0f100a');

const HEADERS: Partial<Record<SharedRoute, React.ComponentProps<typeof Stack.Screen>['options']>> = {
  Parametres: {
    headerShown: true,
    title: 'Paramètres',
    headerStyle: { backgroundColor: '#ffffff' },
    headerTitleStyle: { color: '#0f172a', fontWeight: 'bold' },
    headerShadowVisible: false,
  },
  ClientSeances: ({ route }) => ({
    headerShown: true,
    title: seancesTitle(route.params as RootStackParamList['ClientSeances']),
    headerStyle: { backgroundColor: '#0f100a' },
    headerTitleStyle: { color: '#ffffff' },
    headerTintColor: '#cbf127',
  }),
};

/** The signed-in stack: the role's tab navigator first, then every shared route. */
export default function RootStack({ role }: { role: unknown }) {
  const first = roleNavigatorFor(role);
  return (
    <Stack.Navigator id="rootStack" initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={first} component={ROLE_NAVIGATORS[first]} />
      {SHARED_ROOT_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={SHARED_SCREENS[route]} options={HEADERS[route]} />
      ))}
    </Stack.Navigator>
  );
}
