import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK } from '@/app/theme';

import { Veil, type BoxOverVeilProps } from './Veil';

/** A box that rises from the bottom edge over the dimmed screen. */
export function Sheet({ visible, onClose, accessibilityLabel, palette = DARK, animation = 'slide', closeOnBack = true, closeOnVeil = true, style, children }: BoxOverVeilProps) {
  const insets = useSafeAreaInsets();
  // A share of the window: a percentage would be of the sheet's own wrapper, which is only as tall as the sheet, and cut it.
  const { height } = useWindowDimensions();
  return (
    <Veil
      visible={visible}
      onClose={onClose}
      accessibilityLabel={accessibilityLabel}
      overlay={palette.overlay}
      animation={animation}
      closeOnBack={closeOnBack}
      closeOnVeil={closeOnVeil}
      placement={styles.bottom}
    >
      <View
        style={[
          styles.sheet,
          { maxHeight: height * 0.92, backgroundColor: palette.card, borderColor: palette.border, paddingBottom: Math.max(insets.bottom, 16) + 8 },
          style,
        ]}
      >
        {children}
      </View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
});
