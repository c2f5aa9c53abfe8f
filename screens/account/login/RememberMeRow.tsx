import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZINC } from '@/app/theme';
import { CheckBox } from '@/app/ui';

type Props = { checked: boolean; onToggle: () => void; onForgotPassword: () => void };

/**
 * The remember-me tick (box and label flip it together) and the forgotten-password
 * link. On a narrow phone the link goes under the tick rather than running into it.
 */
export function RememberMeRow({ checked, onToggle, onForgotPassword }: Props) {
  return (
    <View style={styles.row}>
      <CheckBox label="Se souvenir de moi" checked={checked} onToggle={onToggle} />
      <Pressable accessibilityRole="link" onPress={onForgotPassword} hitSlop={6}>
        <Text style={styles.link}>Mot de passe oublié ?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 12,
    columnGap: 16,
    marginBottom: 24,
  },
  link: { color: ZINC.accent, fontSize: 14, fontWeight: '600' },
});
