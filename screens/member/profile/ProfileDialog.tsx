/*
 * Lays out a message box inside Overlay from props alone. The button and the overlay's own close
 * request lead to the same `onClose`, and the dialog does not hide itself: it stays until the
 * parent passes `visible` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from './Overlay';
import { COLORS } from './palette';

type Props = {
  visible: boolean;
  /**
   * Must lead to `visible` becoming false, or neither way of closing has an effect.
   */
  onClose: () => void;
  /** Drawn above the title; nothing when absent. */
  icon?: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Background and text colours come as a pair from the caller, because no contrast is worked out
   * here.
   */
  buttonColor: string;
  buttonTextColor: string;
};

/** The profile's centred dialog: an icon, a title, a message and one closing button. */
export function ProfileDialog({ visible, onClose, icon, title, message, buttonText, buttonColor, buttonTextColor }: Props) {
  return (
    <Overlay visible={visible} onRequestClose={onClose}>
      <View style={styles.box} accessibilityRole="alert">
        {icon ?? null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: buttonColor }]}>
          <Text style={[styles.buttonText, { color: buttonTextColor }]}>{buttonText}</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

/**
 * The box fills the width it is given up to 360. `alignSelf: 'stretch'` is needed on the button
 * because `alignItems: 'center'` would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: COLORS.sheet,
    borderWidth: 1,
    borderColor: COLORS.cardRaised,
  },
  title: { color: COLORS.white, fontSize: 19, fontWeight: '800', marginTop: 14, textAlign: 'center' },
  message: { color: COLORS.grey, fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, paddingVertical: 14, borderRadius: 16, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '800' },
});
