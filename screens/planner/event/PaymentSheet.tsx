import CircleCheck from 'lucide-react-native/icons/circle-check';
import CreditCard from 'lucide-react-native/icons/credit-card';
import QrCode from 'lucide-react-native/icons/qr-code';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { totalText, type PaymentMethod } from '@/records/clubEvent';
import { OLIVE } from '@/app/theme';
import { PrimaryButton, TextField } from '@/app/ui';

import { EventSheet } from './EventSheet';
import type { PaymentSheetState } from './paymentSheetState';

type Props = {
  /** The sheet's state and whether a registration is on its way. */
  state: PaymentSheetState & { busy: boolean };
  onClose: () => void;
  onChoose: (method: PaymentMethod) => void;
  onPay: (method: PaymentMethod) => void;
  /** "Terminer" after a card payment: leave the page. */
  onFinish: () => void;
  /** "J'ai bien noté mon code": hide, keeping the success to show again. */
  onNoted: () => void;
};

function titleOf({ method, success }: PaymentSheetState): string {
  if (success) return 'Succès';
  if (method === 'card') return 'Paiement en ligne';
  if (method === 'onsite') return 'Paiement sur place';
  return 'Méthode de paiement';
}

export function PaymentSheet({ state, onClose, onChoose, onPay, onFinish, onNoted }: Props) {
  return (
    <EventSheet visible={state.visible} title={titleOf(state)} onClose={onClose}>
      <SheetContent state={state} onChoose={onChoose} onPay={onPay} onFinish={onFinish} onNoted={onNoted} />
    </EventSheet>
  );
}

function SheetContent({ state, onChoose, onPay, onFinish, onNoted }: Omit<Props, 'onClose'>) {
  if (state.method === null) {
    return (
      <View style={styles.choices}>
        <ChoiceButton label="Payer par carte bancaire" icon={<CreditCard color={OLIVE.accent} size={26} />} onPress={() => onChoose('card')} />
        <ChoiceButton label="Payer sur place (Code)" icon={<QrCode color={OLIVE.accent} size={26} />} onPress={() => onChoose('onsite')} />
      </View>
    );
  }
  if (state.method === 'card' && !state.success) return <CardForm busy={state.busy} onPay={() => onPay('card')} />;
  if (state.method === 'onsite' && !state.success) return <OnsiteOffer busy={state.busy} onPay={() => onPay('onsite')} />;
  if (state.method === 'card') {
    return (
      <View style={styles.centred}>
        <CircleCheck color={OLIVE.accent} size={88} />
        <Text style={styles.confirmed}>Votre réservation est confirmée !</Text>
        <ActionButton label="Terminer" onPress={onFinish} />
      </View>
    );
  }
  return <OnsiteSuccess code={state.code} amount={state.registeredAmount} onNoted={onNoted} />;
}

function ChoiceButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <View style={styles.choiceIcon}>{icon}</View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

function ActionButton({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  return <PrimaryButton label={label} onPress={onPress} busy={busy} palette={OLIVE} style={styles.action} textStyle={styles.actionText} />;
}

// The card fields are for show: nothing reads, checks, sends or keeps them, and
// nothing offers to remember them.
function CardForm({ busy, onPay }: { busy: boolean; onPay: () => void }) {
  const [cvcShown, setCvcShown] = useState(false);
  return (
    <View>
      <TextField label="Numéro de carte" placeholder="Numéro de carte" palette={OLIVE} keyboardType="number-pad" autoComplete="off" style={styles.field} />
      <View style={styles.fieldRow}>
        <TextField
          label="Date d'expiration (MM/AA)"
          placeholder="MM/AA"
          palette={OLIVE}
          keyboardType="number-pad"
          autoComplete="off"
          style={[styles.field, styles.halfField]}
        />
        <TextField
          label="Code de sécurité (CVC)"
          placeholder="CVC"
          palette={OLIVE}
          keyboardType="number-pad"
          autoComplete="off"
          maxLength={4}
          secret={{ shown: cvcShown, onToggle: () => setCvcShown((shown) => !shown), label: 'le code de sécurité' }}
          style={[styles.field, styles.halfField]}
        />
      </View>
      <ActionButton label="Payer maintenant" onPress={onPay} busy={busy} />
    </View>
  );
}

function OnsiteOffer({ busy, onPay }: { busy: boolean; onPay: () => void }) {
  return (
    <View>
      <Text style={styles.paragraph}>
        Le paiement sur place vous permet de réserver votre place dès maintenant et de régler à l&apos;accueil du club le jour de
        l&apos;événement.
      </Text>
      <View style={[styles.centred, styles.offer]}>
        <View style={styles.dimmed}>
          <QrCode color={OLIVE.muted} size={72} />
        </View>
        <Text style={[styles.caption, styles.dimmedCaption]}>Code QR disponible après confirmation</Text>
      </View>
      <ActionButton label="Générer mon code & QR" onPress={onPay} busy={busy} />
    </View>
  );
}

function OnsiteSuccess({ code, amount, onNoted }: { code: string; amount: number; onNoted: () => void }) {
  return (
    <View>
      <View style={styles.badge}>
        <CircleCheck color={OLIVE.accent} size={16} />
        <Text style={styles.badgeText}>INSCRIPTION ENREGISTRÉE</Text>
      </View>
      <Text style={styles.paragraph}>
        {`Présentez ce code et ce QR Code à l'accueil du club pour valider votre participation et régler sur place (${totalText(amount)}).`}
      </Text>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{code || 'VLK-XXXX'}</Text>
        <QrCode color={OLIVE.accent} size={120} />
        <Text style={styles.caption}>À présenter à la réception pour confirmation</Text>
      </View>
      <ActionButton label="J'ai bien noté mon code" onPress={onNoted} />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 14 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 18,
    borderRadius: 18,
    backgroundColor: OLIVE.card,
    borderWidth: 1,
    borderColor: OLIVE.border,
  },
  choiceIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OLIVE.accentTint,
  },
  choiceText: { color: OLIVE.text, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  field: { marginBottom: 12 },
  fieldRow: { flexDirection: 'row', gap: 12 },
  halfField: { flex: 1, minWidth: 0 },
  action: { marginTop: 12 },
  actionText: { color: OLIVE.onAccent, fontSize: 16, fontWeight: '700' },
  centred: { alignItems: 'center', paddingVertical: 12 },
  // Until the code exists the pictogram is dimmed well down; its caption only so far that it stays readable (4.5:1).
  offer: { marginVertical: 12 },
  dimmed: { opacity: 0.45 },
  dimmedCaption: { opacity: 0.8 },
  confirmed: { color: OLIVE.text, fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8, textAlign: 'center' },
  paragraph: { color: OLIVE.muted, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  caption: { color: OLIVE.muted, fontSize: 13, marginTop: 10, textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    marginBottom: 14,
    backgroundColor: OLIVE.accentTint,
  },
  badgeText: { color: OLIVE.accent, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  codeBox: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: OLIVE.accent,
    backgroundColor: OLIVE.card,
  },
  code: { color: OLIVE.accent, fontSize: 34, fontWeight: '800', letterSpacing: 3, marginBottom: 16 },
});
