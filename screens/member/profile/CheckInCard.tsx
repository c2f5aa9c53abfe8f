import { LinearGradient } from 'expo-linear-gradient';
import Clock from 'lucide-react-native/icons/clock';
import QrCode from 'lucide-react-native/icons/qr-code';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, STATUS, ZINC } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

type Props = {
  present: boolean;
  arrivalTime: string | null;
  /** A record is on its way: the main button waits for its reply. */
  busy: boolean;
  onCheckIn: () => void;
  onOpenPass: () => void;
};

/** Arrival and departure at the club; its colours carry the state. */
export function CheckInCard({ present, arrivalTime, busy, onCheckIn, onOpenPass }: Props) {
  return (
    <LinearGradient
      colors={present ? [PROFILE_COLORS.presentTint, DARK.page] : [DARK.card, DARK.page]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: present ? PROFILE_COLORS.presentBorder : PROFILE_COLORS.accentBorder }]}
    >
      <View style={styles.watermark} pointerEvents="none">
        <Clock size={132} color={present ? PROFILE_COLORS.present : DARK.accent} strokeWidth={1.5} />
      </View>

      <View style={[styles.badge, present && styles.badgePresent]}>
        <View style={[styles.dot, { backgroundColor: present ? PROFILE_COLORS.present : ZINC.muted }]} />
        <Text style={[styles.badgeText, { color: present ? PROFILE_COLORS.present : ZINC.muted }]}>
          {present ? 'PRÉSENT EN SALLE' : 'HORS LIGNE'}
        </Text>
      </View>

      <Text style={[styles.text, present && styles.textPresent]}>
        {present
          ? `Enregistré depuis ${arrivalTime ?? ''}. Bonne séance ! N'oubliez pas de pointer en partant.`
          : 'Pointez votre arrivée pour valider votre accès.'}
      </Text>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onCheckIn}
          style={[styles.main, present ? styles.mainPresent : styles.mainAway, busy && styles.mainBusy]}
        >
          <Clock size={18} color={present ? DARK.text : PROFILE_COLORS.black} />
          <Text style={[styles.mainText, { color: present ? DARK.text : PROFILE_COLORS.black }]}>
            {present ? 'Pointer départ' : 'Pointer arrivée'}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onOpenPass} style={styles.pass}>
          <QrCode size={18} color={DARK.accent} />
          <Text style={styles.passText}>Mon Pass</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 18, borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  watermark: { position: 'absolute', right: -24, top: -8, opacity: 0.08, transform: [{ rotate: '15deg' }] },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: DARK.cardRaised,
  },
  badgePresent: { backgroundColor: PROFILE_COLORS.presentTint },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  text: { color: DARK.muted, fontSize: 14, lineHeight: 20, marginTop: 12, marginRight: 40 },
  textPresent: { color: PROFILE_COLORS.nearWhite },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
  },
  mainPresent: { backgroundColor: STATUS.danger },
  mainAway: { backgroundColor: DARK.accent },
  mainBusy: { opacity: 0.6 },
  mainText: { fontSize: 15, fontWeight: '800' },
  pass: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: DARK.cardRaised,
  },
  passText: { color: DARK.text, fontSize: 15, fontWeight: '700' },
});
