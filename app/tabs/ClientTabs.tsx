import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '../navigation/lazyScreen';
import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';
import { darkTabBarOptions } from './darkTabBarOptions';

export type ClientTabParamList = {
  Home: undefined;
  Progress: undefined;
  Offers: undefined;
  Stats: undefined;
  Profile: undefined;
};

/** The member's tab screens: swap a placeholder for its real screen here. */
const screens = {
  Home: makePlaceholderScreen('Home'),
  Progress: makePlaceholderScreen('Progress'),
  Offers: makePlaceholderScreen('Offers'),
  Stats: makePlaceholderScreen('Stats'),
  Profile: lazyScreen(() => import('../../screens/member/ClientProfileScreen'), '#121212'),
} satisfies Record<keyof ClientTabParamList, ComponentType>;

const Tab = createBottomTabNavigator<ClientTabParamList, 'clientTabs'>();

/** Members, and any role the app does not know. */
export function ClientTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator id="clientTabs" initialRouteName="Home" screenOptions={darkTabBarOptions(insets)}>
      <Tab.Screen name="Home" component={screens.Home} />
      <Tab.Screen name="Progress" component={screens.Progress} />
      <Tab.Screen name="Offers" component={screens.Offers} />
      <Tab.Screen name="Stats" component={screens.Stats} />
      <Tab.Screen name="Profile" component={screens.Profile} />
    </Tab.Navigator>
  );
}
