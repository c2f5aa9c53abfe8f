import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { TabBarIcon } from './TabBarIcon';

const BAR_BLACK = '#000000';
/** What a screen reader says for each icon-only tab of the member and coach bars. */
const MEMBER_TAB_LABELS: Record<string, string> = {
  Home: 'Accueil',
  Progress: 'Progrès',
  Offers: 'Offres',
  Stats: 'Statistiques',
  Clients: 'Clients',
  Profile: 'Profil',
};

/** Room for the 56-wide disc plus a little air above and below it. */
const BAR_CONTENT_HEIGHT = 76;

/**
 * The icon-only black bar of members and coaches. Screens draw their own top
 * area, so there is no tab header.
 */
export function darkTabBarOptions(insets: EdgeInsets) {
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarLabelVisibilityMode: 'unlabeled',
    // Icon-only buttons still need a name for screen readers.
    tabBarAccessibilityLabel: MEMBER_TAB_LABELS[route.name] ?? route.name,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
    tabBarIconStyle: { width: 56, height: 56 },
    tabBarStyle: {
      backgroundColor: BAR_BLACK,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      height: BAR_CONTENT_HEIGHT + insets.bottom,
      paddingTop: 8,
    },
  });
}
