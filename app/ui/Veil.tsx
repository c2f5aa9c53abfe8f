import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KEYBOARD_BEHAVIOR } from '@/app/platform/keyboardAvoidance';
import type { Palette } from '@/app/theme';

/** What a sheet and a dialog take alike. */
export type BoxOverVeilProps = {
  visible: boolean;
  onClose: () => void;
  /** Names the box for screen readers ("Choisissez votre place"). */
  accessibilityLabel: string;
  palette?: Palette;
  animation?: 'slide' | 'fade';
  /** The system back button closes the box (default true). */
  closeOnBack?: boolean;
  /** A tap on the veil closes the box (a sheet's default: yes, a dialog's: no; off for forms holding typed text). */
  closeOnVeil?: boolean;
  /** The box's own look when it differs from the palette's card. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type VeilProps = {
  visible: boolean;
  /** Called by the system back button (when `closeOnBack`) and a tap on the veil (when `closeOnVeil`). */
  onClose: () => void;
  /** What a screen reader announces for the box. */
  accessibilityLabel: string;
  overlay: string;
  animation: 'fade' | 'slide';
  closeOnBack: boolean;
  closeOnVeil: boolean;
  /** Where the box sits on the veil. */
  placement: ViewStyle;
  children: ReactNode;
};

/** The dimmed layer under every sheet and dialog of the app. */
export function Veil({ visible, onClose, accessibilityLabel, overlay, animation, closeOnBack, closeOnVeil, placement, children }: VeilProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={animation}
      onRequestClose={closeOnBack ? onClose : ignore}
      // The web build draws the modal as its own dialog element: it carries the name too.
      {...webDialogName(accessibilityLabel)}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={[styles.fill, { backgroundColor: overlay }, placement]}>
        {/* The veil itself: a tap beside the box closes it only where that cannot lose typed text. */}
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onPress={closeOnVeil ? onClose : undefined}
          disabled={!closeOnVeil}
        />
        <View {...nativeDialogRole(accessibilityLabel)} style={styles.content}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function ignore() {}

/** React Native's Modal has no accessibility label; the web one hands extra props to its dialog element. */
export function webDialogName(label: string): object {
  return Platform.OS === 'web' ? { 'aria-label': label } : {};
}

/** On a phone the box itself is the dialog; on the web the modal's element already is, and one dialog is enough. */
function nativeDialogRole(label: string): object {
  return Platform.OS === 'web' ? {} : { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: label };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: '100%', alignItems: 'stretch' },
});
