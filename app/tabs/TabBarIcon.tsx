import { StyleSheet, View } from 'react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Zap from 'lucide-react-native/icons/zap';

const LIME = '#d9f95d';
const BADGE_IDLE = '#1e1e1e';
const ICON_FOCUSED = '#000000';
const ICON_IDLE = '#9ca3af';

/**
 * One table for the member and the coach bars: they only differ in their fourth
 * tab ("Stats" for members, "Clients" for coaches), and each bar only ever asks
 * for its own routes.
 */
const TAB_ICONS: Record<string, typeof House> = {
  Home: House,
  Progress: Calendar,
  Offers: Zap,
  Stats: ChartColumn,
  Clients: Users,
  Profile: User,
};

type Props = {
  /** The tab's route name. */
  route: string;
  focused: boolean;
};

/** The lime disc of the focused tab, a dark grey one for the others. */
export function TabBarIcon({ route, focused }: Props) {
  const Icon = TAB_ICONS[route];
  if (!Icon) return null;
  return (
    <View style={[styles.badge, { backgroundColor: focused ? LIME : BADGE_IDLE }]}>
      <Icon size={24} color={focused ? ICON_FOCUSED : ICON_IDLE} strokeWidth={focused ? 2.5 : 2} />
    </View>
  );
}

const BADGE_SIZE = 56;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
