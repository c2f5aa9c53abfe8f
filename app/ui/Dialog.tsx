import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

import { Veil } from './Veil';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  palette?: Palette;
  /** Fades in by default. */
  animation?: 'fade' | 'slide';
  /** The system back button closes the dialog (default true). */
  closeOnBack?: boolean;
  /** A tap on the veil closes the dialog (default false: dialogs end with their own buttons). */
  closeOnVeil?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card centred over the dimmed screen. */
export function Dialog({ visible, onClose, accessibilityLabel, palette = DARK, animation = 'fade', closeOnBack = true, closeOnVeil = false, style, children }: Props) {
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
