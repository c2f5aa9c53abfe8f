import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import Scan from 'lucide-react-native/icons/scan';
import Ticket from 'lucide-react-native/icons/ticket';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DECORATIVE_PHOTOS } from '@/app/config';
import { OLIVE } from '@/app/theme';
import { scrollRegion } from '@/app/ui';

/** "Scanner un QR Code": reacts to a press and leads nowhere. */
export function ScanCard() {
  return (
    <Pressable accessibilityRole="button" style={({ pressed }) => [styles.card, styles.scan, pressed && styles.pressed]}>
      <View style={styles.tile}>
        <Scan size={22} color={OLIVE.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Scanner un QR Code</Text>
        <Text style={styles.line}>Collectez ou activez vos offres en salle</Text>
      </View>
      <Text style={styles.arrow}>→</Text>
    </Pressable>
  );
}

export function SubscriptionCard() {
  return (
    <View style={styles.card}>
      <View style={styles.scan}>
        <View style={styles.tile}>
          <Check size={22} color={OLIVE.accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Pass Premium</Text>
          <Text style={styles.line}>Actif jusqu&apos;au 15 Nov 2026</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={({ pressed }) => [styles.manage, pressed && styles.pressed]}>
        <Text style={styles.manageText}>Gérer l&apos;abonnement</Text>
      </Pressable>
    </View>
  );
}

function ActivatedOffer({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <View style={styles.offer}>
      <View style={styles.tile}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/** The offers scroll sideways on a narrow phone and none of them takes a tap: the row itself is what the keyboard reaches. */
export function ActivatedOffers() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.offers} {...scrollRegion('Mes Offres Activées')} testID="activated-offers">
      <ActivatedOffer icon={<Ticket size={20} color={OLIVE.accent} />} title="-10% Boutique" line="Valable 7 jours" />
      <ActivatedOffer icon={<Clock size={20} color={OLIVE.accent} />} title="1 Séance Coaching" line="À utiliser avant 2027" />
    </ScrollView>
  );
}

type Reward = { title: string; line: string; cost: string; photo: string; dimmed?: boolean };

const REWARDS: Reward[] = [
  { title: 'T-shirt Velko Officiel', line: 'Taille au choix', cost: '200 pts', photo: DECORATIVE_PHOTOS.rewardShirt },
  { title: 'Serviette Microfibre', line: 'Sèche rapidement', cost: '100 pts', photo: DECORATIVE_PHOTOS.rewardTowel },
  { title: '1 Mois Gratuit', line: 'Sur votre abonnement', cost: '1000 pts', photo: DECORATIVE_PHOTOS.rewardMonth, dimmed: true },
];

function RewardBody({ reward }: { reward: Reward }) {
  return (
    <>
      <Image source={{ uri: reward.photo }} style={styles.photo} resizeMode="cover" accessible={false} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {reward.title}
        </Text>
        <Text style={styles.line}>{reward.line}</Text>
      </View>
      <View style={[styles.cost, reward.dimmed && styles.costDimmed]}>
        <Text style={[styles.costText, reward.dimmed && styles.costTextDimmed]}>{reward.cost}</Text>
      </View>
    </>
  );
}

/** The rewards points can buy; the last is out of reach, dimmed and without press feedback. */
export function RewardList() {
  return (
    <View style={styles.rewards}>
      {REWARDS.map((reward) =>
        reward.dimmed ? (
          <View key={reward.title} style={[styles.card, styles.scan, styles.dimmed]} testID="reward-dimmed">
            <RewardBody reward={reward} />
          </View>
        ) : (
          <Pressable key={reward.title} accessibilityRole="button" style={({ pressed }) => [styles.card, styles.scan, pressed && styles.pressed]}>
            <RewardBody reward={reward} />
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 22, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, padding: 14 },
  scan: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  tile: { width: 44, height: 44, borderRadius: 14, backgroundColor: OLIVE.accentTint, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: OLIVE.text, fontSize: 15, fontWeight: '700' },
  line: { color: OLIVE.muted, fontSize: 12, marginTop: 2 },
  arrow: { color: OLIVE.accent, fontSize: 22, fontWeight: '700' },
  manage: { marginTop: 14, height: 42, borderRadius: 14, borderWidth: 1, borderColor: OLIVE.accent, alignItems: 'center', justifyContent: 'center' },
  manageText: { color: OLIVE.accent, fontSize: 14, fontWeight: '700' },
  offers: { paddingHorizontal: 20, gap: 12 },
  offer: { width: 180, borderRadius: 22, backgroundColor: OLIVE.card, borderWidth: 1, borderColor: OLIVE.border, padding: 14, gap: 8 },
  rewards: { gap: 12 },
  photo: { width: 60, height: 60, borderRadius: 14, backgroundColor: OLIVE.input },
  cost: { backgroundColor: OLIVE.accent, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  costDimmed: { backgroundColor: '#333' },
  costText: { color: OLIVE.onAccent, fontSize: 12, fontWeight: '800' },
  costTextDimmed: { color: '#888' },
  dimmed: { opacity: 0.5 },
});
