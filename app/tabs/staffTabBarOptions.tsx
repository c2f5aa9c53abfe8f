import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import Calendar from 'lucide-react-native/icons/calendar';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import MapPin from 'lucide-react-native/icons/map-pin';
import Users from 'lucide-react-native/icons/users';

import { CustomHeader } from './CustomHeader';

const INACTIVE_TINT = '#64748b';

const STAFF_TAB_ICONS: Record<string, typeof Calendar> = {
  Accueil: LayoutDashboard,
  Séances: Calendar,
  Salles: MapPin,
  Clients: Users,
};

/**
 * The light, labelled bar of the staff, each tab under the staff header titled
 * with the route's name. `subtitleFor` gives a tab's subtitle ('' for the default).
 */
export function staffTabBarOptions(activeTint: string, subtitleFor: (routeName: string) => string) {
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
    const Icon = STAFF_TAB_ICONS[route.name];
    return {
      tabBarLabelVisibilityMode: 'labeled',
      tabBarActiveTintColor: activeTint,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarAccessibilityLabel: route.name,
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarIcon: ({ color, size }) => (Icon ? <Icon color={color} size={size} /> : null),
      header: () => <CustomHeader title={route.name} subtitle={subtitleFor(route.name)} />,
    };
  };
}
