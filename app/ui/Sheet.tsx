import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK, type Palette } from '@/app/theme';

import { Veil } from './Veil';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet for screen readers ("Choisissez votre place"). */
  accessibilityLabel: string;
  palette?: Palette;
  /** Slides up by default; some sheets fade in. */
  animation?: 'slide' | 'fade';
  /** The system back button closes the sheet (default true). */
  closeOnBack?: boolean;
  /** A tap on the veil closes the sheet (default true; off for forms holding typed text). */
  closeOnVeil?: boolean;
  /** The sheet's own background when it differs from the palette's card colour. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A box that rises from the bottom edge over the dimmed screen. */
export function Sheet({ visible, onClose, accessibilityLabel, palette = DARK, animation = 'slide', closeOnBack = true, closeOnVeil = true, style, children }: Props) {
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
