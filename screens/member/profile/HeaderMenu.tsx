import LogOut from 'lucide-react-native/icons/log-out';
import UserPen from 'lucide-react-native/icons/user-pen';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, STATUS } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

type Props = { top: number; onEditProfile: () => void; onLogout: () => void };

/** The drop-down under the header's menu button. */
export function HeaderMenu({ top, onEditProfile, onLogout }: Props) {
  return (
    <View style={[styles.menu, { top }]} accessibilityRole="menu">
      <Pressable accessibilityRole="menuitem" onPress={onEditProfile} style={styles.item}>
        <UserPen size={18} color={DARK.text} />
        <Text style={styles.itemText}>Modifier le profil</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="menuitem" onPress={onLogout} style={styles.item}>
        <LogOut size={18} color={STATUS.danger} />
        <Text style={[styles.itemText, styles.logout]}>Déconnexion</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 16,
    zIndex: 20,
    elevation: 12,
    minWidth: 200,
    borderRadius: 14,
    backgroundColor: DARK.cardRaised,
    paddingVertical: 6,
    shadowColor: PROFILE_COLORS.black,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { color: DARK.text, fontSize: 15, fontWeight: '600' },
  logout: { color: STATUS.danger },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PROFILE_COLORS.divider, marginHorizontal: 12 },
});
