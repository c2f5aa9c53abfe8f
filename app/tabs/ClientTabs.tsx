import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw, withFirstScreens } from '@/app/navigation/lazyScreen';
import type { TabScreens } from '@/app/navigation/routes';
import { darkTabBarOptions } from './darkTabBarOptions';
import { MEMBER_TAB_SCREENS } from './memberTabScreens';

export type ClientTabParamList = {
  Home: undefined;
  Progress: undefined;
  Offers: undefined;
  Stats: undefined;
  Profile: undefined;
};

/** The shared member tabs, and this bar's own fourth one. */
const screens = {
  ...MEMBER_TAB_SCREENS,
  Stats: lazyScreen(() => import('@/screens/member/ClientProgressScreen'), '#0a0a0a'),
} satisfies TabScreens<ClientTabParamList, 'ClientTabs'>;

const hold = holdUntilLoaded(screens);

const Tab = createBottomTabNavigator<ClientTabParamList, 'clientTabs'>();

/** Members, and any role the app does not know. */
export const ClientTabs = withFirstScreens(function ClientTabs() {
  const insets = useSafeAreaInsets();
  usePreloadOnDraw(screens);
  return (
    <Tab.Navigator id="clientTabs" initialRouteName="Home" screenOptions={darkTabBarOptions(insets)} {...hold}>
      <Tab.Screen name="Home" component={screens.Home} />
      <Tab.Screen name="Progress" component={screens.Progress} />
      <Tab.Screen name="Offers" component={screens.Offers} />
      <Tab.Screen name="Stats" component={screens.Stats} />
      <Tab.Screen name="Profile" component={screens.Profile} />
    </Tab.Navigator>
  );
}, { Home: screens.Home }, screens);
