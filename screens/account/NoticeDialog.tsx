import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZINC, type Palette } from '@/app/theme';
import { Dialog, PrimaryButton } from '@/app/ui';

type Props = {
  visible: boolean;
  /** The one button's action; the system back does the same unless `closeOnBack` is false. */
  onClose: () => void;
  closeOnBack?: boolean;
  palette?: Palette;
  /** Drawn above the title. */
  icon: ReactNode;
  title: string;
  message: string;
  buttonLabel: string;
  /** The button's fill and text when they are not the palette's accent. */
  buttonColor?: string;
  buttonTextColor?: string;
};

/** The account screens' one-button dialogs: a sign-in error, an account created, a profile saved. */
export function NoticeDialog({
  visible,
  onClose,
  closeOnBack = true,
  palette = ZINC,
  icon,
  title,
  message,
  buttonLabel,
  buttonColor,
  buttonTextColor,
}: Props) {
  return (
    <Dialog visible={visible} onClose={onClose} closeOnBack={closeOnBack} accessibilityLabel={title} palette={palette} style={styles.card}>
      <View style={styles.body} accessibilityRole="alert">
        {icon}
        <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
        <Text style={[styles.message, { color: palette.muted }]}>{message}</Text>
        <PrimaryButton
          label={buttonLabel}
          onPress={onClose}
          palette={palette}
          color={buttonColor}
          textColor={buttonTextColor}
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, padding: 24 },
  body: { alignItems: 'center' },
  title: { fontSize: 21, fontWeight: '800', marginTop: 16, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 14 },
});
