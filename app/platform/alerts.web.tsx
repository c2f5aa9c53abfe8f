import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so the web build draws its own dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);

  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton | undefined) => {
    publish(queue.filter((alert) => alert.id !== current.id));
    button?.onPress?.();
  };

  // Escape closes the dialog as it closes the sheets: it is the cancel button when there is one,
  // the only button of an alert that just informs ("OK"), and otherwise it closes without a choice.
  const onEscape = () =>
    press(current.buttons.find((button) => button.style === 'cancel') ?? (current.buttons.length === 1 ? current.buttons[0] : undefined));

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onEscape} aria-label={current.title}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 14, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#0f172a', marginBottom: 6 },
  message: { fontSize: 15, color: '#334155', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#2563eb', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#dc2626' },
});
