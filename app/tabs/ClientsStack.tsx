import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, withFirstScreens } from '@/app/navigation/lazyScreen';
import { stackHeaderOptions } from '@/app/navigation/stackHeader';

import { CustomHeader } from './CustomHeader';
import { useStaffCountersContext } from './staffCounters';

export type ClientsStackParamList = {
  ClientsList: undefined;
  ClientProgression: { client?: unknown } | undefined;
};

/** The administrator's client screens. */
const screens = {
  ClientsList: lazyScreen(() => import('@/screens/admin/ClientsScreen'), '#f8fafc'),
  ClientProgression: lazyScreen(() => import('@/screens/coach/ClientProgressionScreen'), '#121212'),
} satisfies Record<keyof ClientsStackParamList, ComponentType>;

const WHITE = '#ffffff';
const TEXT = '#0f172a';

/** Reads the counters itself so the member count follows the admin navigator's load. */
function ClientsListHeader() {
  const { clients } = useStaffCountersContext();
  return <CustomHeader title="Clients" subtitle={`${clients} membres`} />;
}

const hold = holdUntilLoaded(screens);

const Stack = createNativeStackNavigator<ClientsStackParamList, 'clientsStack'>();

/** The administrator's "Clients" tab: the client list, then one client's progression. */
export const ClientsStack = withFirstScreens(function ClientsStack() {
  return (
    <Stack.Navigator
      id="clientsStack"
      initialRouteName="ClientsList"
      {...hold}
      screenOptions={(props) => ({
        ...stackHeaderOptions(props),
        headerStyle: { backgroundColor: WHITE },
        headerTintColor: TEXT,
        headerTitleStyle: { color: TEXT, fontWeight: 'bold' },
      })}
    >
      <Stack.Screen name="ClientsList" component={screens.ClientsList} options={{ header: () => <ClientsListHeader /> }} />
      <Stack.Screen
        name="ClientProgression"
        component={screens.ClientProgression}
        // No arrow on purpose, on the web too (whose header would draw the shared "Retour"); the system back still returns to the list.
        options={{ title: 'Progression du Client', headerBackVisible: false, headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
}, { ClientsList: screens.ClientsList }, screens);
