/*
 * Draws a fixed-height bar with a back button, the title and a menu button. It holds no state:
 * both presses go to the parent, which also owns the menu itself.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

/**
 * `menuOpen` is used only to announce the button's state to assistive tools. The button calls
 * `onToggleMenu` whether the menu is open or shut.
 */
type Props = { menuOpen: boolean; onBack: () => void; onToggleMenu: () => void };

/**
 * The bar's style uses this number, so an importer that reads it stays in step with the drawn
 * height.
 */
export const HEADER_HEIGHT = 56;

/** The screen's own top bar: it has no navigator header. */
export function ProfileHeader({ menuOpen, onBack, onToggleMenu }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.round}>
        <ChevronLeft size={22} color={DARK.text} />
      </Pressable>
      <Text style={styles.title}>Profil</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: menuOpen }}
        aria-expanded={menuOpen}
        onPress={onToggleMenu}
        hitSlop={8}
        style={styles.round}
      >
        <EllipsisVertical size={22} color={DARK.text} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are 40 wide, so `space-between` leaves the title centred. With `hitSlop` of 8 on
 * each side the touch area is 56, the full height of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: DARK.page,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: DARK.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: DARK.text, fontSize: 18, fontWeight: '700' },
});
