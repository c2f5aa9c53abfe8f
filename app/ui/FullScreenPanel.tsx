import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from '@/app/platform/keyboardAvoidance';
import { DARK, type Palette } from '@/app/theme';

import { webDialogName } from './Veil';

type Props = {
  visible: boolean;
  /** The system back button: closes the whole panel. */
  onClose: () => void;
  /** Names the panel for screen readers ("Nouveau bilan"). */
  accessibilityLabel: string;
  palette?: Palette;
  children: ReactNode;
};

/**
 * A form that slides in over the whole screen, tab bar included, with the
 * safe-area margins kept. The panel draws its own header inside `children`.
 */
export function FullScreenPanel({ visible, onClose, accessibilityLabel, palette = DARK, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose} {...webDialogName(accessibilityLabel)}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={[styles.fill, { backgroundColor: palette.page }]}>
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
