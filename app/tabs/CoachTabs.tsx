import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { usePreloadOnDraw, withFirstScreens } from '@/app/navigation/lazyScreen';
import type { TabScreens } from '@/app/navigation/routes';
import { CoachClientsStack, type CoachClientsStackParamList } from './CoachClientsStack';
import { darkTabBarOptions } from './darkTabBarOptions';
import { MEMBER_TAB_SCREENS } from './memberTabScreens';

export type CoachTabParamList = {
  Home: undefined;
  Progress: undefined;
  Offers: undefined;
  Clients: NavigatorScreenParams<CoachClientsStackParamList> | undefined;
  Profile: undefined;
};

/** The shared member tabs, and this bar's own fourth one. */
const screens = {
  ...MEMBER_TAB_SCREENS,
  Clients: CoachClientsStack,
} satisfies TabScreens<CoachTabParamList, 'CoachTabs'>;

const hold = holdUntilLoaded(screens);

const Tab = createBottomTabNavigator<CoachTabParamList, 'coachTabs'>();

/** The member's bar with the coach's client list in place of the statistics. */
export const CoachTabs = withFirstScreens(function CoachTabs() {
  const insets = useSafeAreaInsets();
  usePreloadOnDraw(screens);
  return (
    <Tab.Navigator id="coachTabs" initialRouteName="Home" screenOptions={darkTabBarOptions(insets)} {...hold}>
      <Tab.Screen name="Home" component={screens.Home} />
      <Tab.Screen name="Progress" component={screens.Progress} />
      <Tab.Screen name="Offers" component={screens.Offers} />
      <Tab.Screen name="Clients" component={screens.Clients} />
      <Tab.Screen name="Profile" component={screens.Profile} />
    </Tab.Navigator>
  );
}, { Home: screens.Home }, screens);
