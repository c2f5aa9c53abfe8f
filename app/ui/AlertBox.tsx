import { useCallback, useMemo, useState } from 'react';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, STATUS, type Palette } from '@/app/theme';

import { Dialog } from './Dialog';
import { PrimaryButton } from './PrimaryButton';

export type AlertType = 'success' | 'error' | 'warning' | (string & {});

export type AlertState = { visible: boolean; title: string; message: string; type: AlertType };

const HIDDEN_ALERT: AlertState = { visible: false, title: '', message: '', type: 'error' };

type Look = { Icon: typeof CircleCheck; color: string; text: string };

function lookOf(type: AlertType, palette: Palette): Look | null {
  switch (type) {
    case 'success':
      return { Icon: CircleCheck, color: palette.accent, text: palette.onAccent };
    case 'error':
      return { Icon: CircleX, color: STATUS.danger, text: '#ffffff' };
    case 'warning':
      return { Icon: TriangleAlert, color: STATUS.warning, text: '#000000' };
    default:
      return null;
  }
}

type Props = { alert: AlertState; onClose: () => void; palette?: Palette; buttonText?: string };

/**
 * The in-screen alert box: an icon chosen by the type, a title, a message and
 * one button. An unknown type shows no icon and a red button.
 */
export function AlertBox({ alert, onClose, palette = DARK, buttonText = 'OK' }: Props) {
  const look = lookOf(alert.type, palette);
  return (
    <Dialog visible={alert.visible} onClose={onClose} accessibilityLabel={alert.title || 'Message'} palette={palette}>
      <View style={styles.body} accessibilityRole="alert">
        {look ? (
          <View testID={`alert-icon-${alert.type}`}>
            <look.Icon size={48} color={look.color} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: palette.text }]}>{alert.title}</Text>
        <Text style={[styles.message, { color: palette.muted }]}>{alert.message}</Text>
        <PrimaryButton
          label={buttonText}
          onPress={onClose}
          color={look?.color ?? STATUS.danger}
          textColor={look?.text ?? '#ffffff'}
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

/** The state behind an `AlertBox`: `showCustomAlert(title, message, type)` fills and shows it. */
export function useAlertBox() {
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);
  const showCustomAlert = useCallback((title: string, message: string, type: AlertType) => {
    setAlert({ visible: true, title, message, type });
  }, []);
  const hideAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);
  return useMemo(() => ({ alert, showCustomAlert, hideAlert }), [alert, showCustomAlert, hideAlert]);
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 19, fontWeight: '800', marginTop: 14, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
