import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { holdUntilLoaded } from '@/app/navigation/holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw, withFirstScreens } from '@/app/navigation/lazyScreen';
import type { ClientSeancesParams, TabScreens } from '@/app/navigation/routes';
import { ClientsStack, type ClientsStackParamList } from './ClientsStack';
import { StaffCountersContext, useStaffCounters } from './staffCounters';
import { staffTabBarOptions } from './staffTabBarOptions';

export type AdminTabParamList = {
  Accueil: undefined;
  /** None are given here; the planner reads the same ones as under "ClientSeances". */
  Séances: ClientSeancesParams | undefined;
  Salles: undefined;
  Clients: NavigatorScreenParams<ClientsStackParamList> | undefined;
};

/** The administrator's tab screens: swap a placeholder for its real screen here. */
const screens = {
  Accueil: lazyScreen(() => import('@/screens/admin/HomeScreen'), '#f8fafc'),
  Séances: lazyScreen(() => import('@/screens/planner/SeanceScreen'), '#0f100a'),
  Salles: lazyScreen(() => import('@/screens/admin/SallesScreen'), '#f8fafc'),
  Clients: ClientsStack,
} satisfies TabScreens<AdminTabParamList, 'AdminTabs'>;

const ADMIN_TINT = '#3b82f6';

const hold = holdUntilLoaded(screens);

const Tab = createBottomTabNavigator<AdminTabParamList, 'mainTabs'>();

/** The administrator's console; it owns the staff counters shown in its headers. */
export const AdminTabs = withFirstScreens(function AdminTabs() {
  const counters = useStaffCounters();
  usePreloadOnDraw(screens);
  const subtitleFor = (routeName: string) =>
    routeName === 'Séances' ? `${counters.courses} cours, ${counters.appointments} rdv` : '';

  return (
    <StaffCountersContext.Provider value={counters}>
      <Tab.Navigator id="mainTabs" initialRouteName="Accueil" screenOptions={staffTabBarOptions(ADMIN_TINT, subtitleFor)} {...hold}>
        <Tab.Screen name="Accueil" component={screens.Accueil} />
        <Tab.Screen name="Séances" component={screens.Séances} />
        <Tab.Screen name="Salles" component={screens.Salles} />
        {/* The nested stack draws this tab's header itself. */}
        <Tab.Screen name="Clients" component={screens.Clients} options={{ headerShown: false }} />
      </Tab.Navigator>
    </StaffCountersContext.Provider>
  );
}, { Accueil: screens.Accueil }, screens);
