/*
 * Asks for confirmation before a payment reminder. It shows the client's name and the amount owed,
 * then reports the choice through onCancel or onSend. It holds no state and does not hide itself:
 * the caller turns visible off after either answer, and whatever follows a sending is the caller's
 * work too.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Send from 'lucide-react-native/icons/send';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SLATE } from '@/app/theme';
import { Dialog } from '@/app/ui';
import type { PaymentClient } from '@/records/clientBalance';

import { NET_BOX, UNPAID } from './paymentColours';

/**
 * onSend carries no client, so the caller must still know which one the dialog was opened for. The
 * client may be null, as when no card has been chosen.
 */
type Props = { visible: boolean; client: PaymentClient | null; onCancel: () => void; onSend: () => void };

/** "Relance de Paiement": what the reminder will say and to whom; sending it makes no request. */
export function ReminderDialog({ visible, client, onCancel, onSend }: Props) {
  // Closing the dialog and pressing "Annuler" both end in onCancel, so there is a single way out
  // without sending. With a null client the message and the amount are left out, while the title
  // and both buttons stay; nothing here stops onSend from being called in that state.
  return (
    <Dialog visible={visible} onClose={onCancel} accessibilityLabel="Relance de Paiement" palette={SLATE} animation="slide" closeOnVeil>
      <View style={styles.head}>
        <View style={styles.alert}>
          <CircleAlert size={26} color={UNPAID.dot} />
        </View>
        <Text style={styles.title}>Relance de Paiement</Text>
      </View>
      {client ? (
        <>
          <Text style={styles.message}>
            Vous êtes sur le point d&apos;envoyer une notification de rappel à <Text style={styles.bold}>{client.fullName}</Text>.
          </Text>
          <View style={styles.amountBox}>
            <Text style={styles.amountLabel}>Montant Impayé</Text>
            <Text style={styles.amount} numberOfLines={1}>{`${client.balanceText} MAD`}</Text>
          </View>
        </>
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>Annuler</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSend} style={[styles.button, styles.send]}>
          <Send size={16} color="#ffffff" />
          <Text style={styles.sendText}>Envoyer</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Both buttons have flex 1 and so get equal widths whatever their words. The amount may shrink and
 * is held to one line, so a long balance is cut short and does not push its label out of the box.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 10, marginBottom: 12 },
  alert: { width: 52, height: 52, borderRadius: 26, backgroundColor: UNPAID.background, alignItems: 'center', justifyContent: 'center' },
  title: { color: SLATE.text, fontSize: 19, fontWeight: '800', textAlign: 'center' },
  message: { color: SLATE.muted, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  bold: { color: SLATE.text, fontWeight: '800' },
  amountBox: { marginTop: 14, borderRadius: 14, borderWidth: 1, borderColor: UNPAID.background, backgroundColor: SLATE.card, padding: 14, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  amountLabel: { color: UNPAID.word, fontSize: 13, fontWeight: '700' },
  amount: { color: UNPAID.dot, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, minHeight: 48, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  cancel: { borderWidth: 1, borderColor: SLATE.border, backgroundColor: SLATE.card },
  cancelText: { color: SLATE.text, fontSize: 15, fontWeight: '700' },
  send: { backgroundColor: NET_BOX },
  sendText: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
});
