import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, withFirstScreens } from '@/app/navigation/lazyScreen';
import { stackHeaderOptions } from '@/app/navigation/stackHeader';

export type CoachClientsStackParamList = {
  CoachClientsList: undefined;
  ClientProgression: { client?: unknown } | undefined;
};

/** The coach's client screens. */
const screens = {
  CoachClientsList: lazyScreen(() => import('@/screens/coach/CoachClientsScreen'), '#121212'),
  ClientProgression: lazyScreen(() => import('@/screens/coach/ClientProgressionScreen'), '#121212'),
} satisfies Record<keyof CoachClientsStackParamList, ComponentType>;

const BLACK = '#000000';
const WHITE = '#ffffff';

const hold = holdUntilLoaded(screens);

const Stack = createNativeStackNavigator<CoachClientsStackParamList, 'coachClientsStack'>();

/** The coach's "Clients" tab: the client list, then one client's progression. */
export const CoachClientsStack = withFirstScreens(function CoachClientsStack() {
  return (
    <Stack.Navigator id="coachClientsStack" initialRouteName="CoachClientsList" screenOptions={stackHeaderOptions} {...hold}>
      <Stack.Screen name="CoachClientsList" component={screens.CoachClientsList} options={{ headerShown: false }} />
      <Stack.Screen
        name="ClientProgression"
        component={screens.ClientProgression}
        options={{
          title: 'Suivi de progression',
          headerStyle: { backgroundColor: BLACK },
          headerTintColor: WHITE,
          headerTitleStyle: { color: WHITE },
          headerShadowVisible: false,
        }}
      />
    </Stack.Navigator>
  );
}, { CoachClientsList: screens.CoachClientsList }, screens);
