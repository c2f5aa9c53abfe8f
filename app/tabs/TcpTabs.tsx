import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw, withFirstScreens } from '@/app/navigation/lazyScreen';
import type { TabScreens } from '@/app/navigation/routes';
import { staffTabBarOptions } from './staffTabBarOptions';

export type TcpTabParamList = {
  Accueil: undefined;
};

/** The TCP user's tab screen: swap the placeholder for its real screen here. */
const screens = {
  Accueil: lazyScreen(() => import('@/screens/admin/HomeScreen'), '#f8fafc'),
} satisfies TabScreens<TcpTabParamList, 'TcpTabs'>;

const TCP_TINT = '#10b981';

const hold = holdUntilLoaded(screens);

const Tab = createBottomTabNavigator<TcpTabParamList, 'tcpTabs'>();

/** The staff home alone, for "TCP" users. */
export const TcpTabs = withFirstScreens(function TcpTabs() {
  usePreloadOnDraw(screens);
  return (
    <Tab.Navigator
      id="tcpTabs"
      initialRouteName="Accueil"
      screenOptions={staffTabBarOptions(TCP_TINT, () => 'TCP Interface')}
      {...hold}
    >
      <Tab.Screen name="Accueil" component={screens.Accueil} />
    </Tab.Navigator>
  );
}, { Accueil: screens.Accueil }, screens);
