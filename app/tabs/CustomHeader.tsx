import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Bell from 'lucide-react-native/icons/bell';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Settings from 'lucide-react-native/icons/settings';
import UserPlus from 'lucide-react-native/icons/user-plus';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useHasUnreadNotification } from '@/screens/community/notifications/unreadNotifications';

const PAGE = '#f8fafc';
const WHITE = '#ffffff';
const ORANGE = '#f97316';
const TEXT = '#0f172a';
const MUTED = '#94a3b8';
const ICON = '#475569';
const LINE = '#e2e8f0';
const BUTTON_BACKGROUND = '#f1f5f9';
/** The same red as the member home's bell dot. */
const DOT_RED = '#ff4444';

/**
 * Below this width the bar keeps its titles whole by drawing closer to the
 * screen's edges: "120 cours, 40 rdv" beside three buttons of full size.
 */
const NARROW_PHONE = 360;

/** Shown while a tab has no subtitle of its own. */
const DEFAULT_SUBTITLE = '37 Members';

/** "séances du jour" → "Séances Du Jour": only first letters change. */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

type Props = {
  title: string;
  /** Empty shows the default member count text. */
  subtitle: string;
};

/**
 * The staff console's header. It draws only its own elements, so header
 * buttons a hosted screen sets at run time never appear under it.
 */
export function CustomHeader({ title, subtitle }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const hasUnread = useHasUnreadNotification();

  return (
    <View style={[styles.band, width < NARROW_PHONE && styles.narrowBand, { paddingTop: insets.top + 8 }]} testID="staff-header">
      <View style={styles.bar}>
        <View style={styles.left}>
          <View style={styles.logo}>
            <Text style={styles.logoText}>TV</Text>
          </View>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} testID="staff-header-title">
              {capitalizeWords(title)}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1} testID="staff-header-subtitle">
              {subtitle || DEFAULT_SUBTITLE}
            </Text>
          </View>
          {/* Looks like a switcher; there is nothing to switch to yet. */}
          <ChevronsUpDown size={14} color={MUTED} />
        </View>
        <View style={styles.right}>
          <View style={styles.divider} />
          <HeaderButton
            label={hasUnread ? 'Notifications, non lues' : 'Notifications'}
            // Where the administration decides on HR requests; a root route, like the settings.
            onPress={() => navigation.navigate('Notifications')}
            testID="staff-bell"
          >
            <Bell size={18} color={ICON} />
            {hasUnread ? <View style={styles.dot} testID="staff-bell-dot" /> : null}
          </HeaderButton>
          {/* The settings route lives in the root stack; navigating bubbles up to it. */}
          <HeaderButton label="Paramètres" onPress={() => navigation.navigate('Parametres')}>
            <Settings size={18} color={ICON} />
          </HeaderButton>
          <HeaderButton label="Ajouter un membre">
            <UserPlus size={18} color={ICON} />
          </HeaderButton>
        </View>
      </View>
    </View>
  );
}

type HeaderButtonProps = { label: string; onPress?: () => void; testID?: string; children: ReactNode };

/**
 * A round button of the bar: the disc is drawn smaller than the place it
 * takes, so the three sit close together and each still answers a finger
 * anywhere in its 40-point square.
 */
function HeaderButton({ label, onPress, testID, children }: HeaderButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.target} testID={testID}>
      <View style={styles.disc}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: PAGE, paddingHorizontal: 16, paddingBottom: 8 },
  narrowBand: { paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    borderRadius: 16,
    // The last disc sits 3 points inside its button: its edge is as far from the bar's edge as the logo's.
    paddingLeft: 10,
    paddingRight: 7,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 8,
    elevation: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  logoText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
  titles: { flexShrink: 1, marginRight: 4 },
  title: { color: TEXT, fontWeight: 'bold', fontSize: 15 },
  subtitle: { color: MUTED, fontSize: 12, marginTop: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // The buttons' own margins keep the discs apart: no gap is added between them.
  divider: { width: 1, height: 28, backgroundColor: LINE, marginRight: 2 },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: DOT_RED,
    borderWidth: 1.5,
    borderColor: BUTTON_BACKGROUND,
  },
});
