import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '../navigation/lazyScreen';
import { staffTabBarOptions } from './staffTabBarOptions';

export type TcpTabParamList = {
  Accueil: undefined;
};

/** The TCP user's tab screen. */
const screens = {
  Accueil: lazyScreen(() => import('../../screens/admin/HomeScreen'), '#f8fafc'),
} satisfies Record<keyof TcpTabParamList, ComponentType>;

const TCP_TINT = '#10b981';

const Tab = createBottomTabNavigator<TcpTabParamList, 'tcpTabs'>();

/** The staff home alone, for "TCP" users. */
export function TcpTabs() {
  return (
    <Tab.Navigator id="tcpTabs" initialRouteName="Accueil" screenOptions={staffTabBarOptions(TCP_TINT, () => 'TCP Interface')}>
      <Tab.Screen name="Accueil" component={screens.Accueil} />
    </Tab.Navigator>
  );
}
