import { StyleSheet, View } from 'react-native';

import { DARK } from '@/app/theme';

import { Veil, type BoxOverVeilProps } from './Veil';

/** A card centred over the dimmed screen. */
export function Dialog({ visible, onClose, accessibilityLabel, palette = DARK, animation = 'fade', closeOnBack = true, closeOnVeil = false, style, children }: BoxOverVeilProps) {
  return (
    <Veil
      visible={visible}
      onClose={onClose}
      accessibilityLabel={accessibilityLabel}
      overlay={palette.overlay}
      animation={animation}
      closeOnBack={closeOnBack}
      closeOnVeil={closeOnVeil}
      placement={styles.centre}
    >
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }, style]}>{children}</View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { alignSelf: 'center', width: '100%', maxWidth: 380, borderRadius: 24, borderWidth: 1, padding: 22 },
});
