import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type Users from 'lucide-react-native/icons/users';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

type Props = {
  Icon: typeof Users;
  iconColor: string;
  iconTint: string;
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A row that opens another part of the app: community, HR requests, complaints. */
export function LinkBanner({ Icon, iconColor, iconTint, title, subtitle, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View style={[styles.icon, { backgroundColor: iconTint }]}>
        <Icon size={20} color={iconColor} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <ChevronRight size={20} color={DARK.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: DARK.card,
  },
  icon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  subtitle: { color: DARK.muted, fontSize: 12, marginTop: 2 },
});
