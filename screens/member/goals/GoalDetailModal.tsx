import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Flame from 'lucide-react-native/icons/flame';
import X from 'lucide-react-native/icons/x';
import { memo, useMemo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { DARK } from '@/app/theme';
import { Sheet } from '@/app/ui';
import { goalCardOrder, type MuscleCard, type MuscleGroup } from '@/records/goals';

import { GOAL_GREEN, GOAL_PICTURES, GOAL_YELLOW, GOALS_BLACK } from './goalPictures';

const CARD_WIDTH = 260;
const CARD_HEIGHT = 360;
const GAP = 16;
const LEAD = 20;

const SHEET_PALETTE = { ...DARK, card: GOALS_BLACK, border: '#1f1f1f' };

type CardProps = { card: MuscleCard; selected: boolean; onChoose: (group: MuscleGroup) => void };

const GoalCard = memo(function GoalCard({ card, selected, onChoose }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onChoose(card.group)}
      style={[styles.card, selected && styles.cardSelected]}
      testID={`goal-card-${card.group}`}
    >
      <Image source={GOAL_PICTURES[card.picture]} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{card.group}</Text>
        <View style={[styles.badge, styles.greenBadge]}>
          <Text style={styles.greenText}>• {card.status}</Text>
        </View>
        <View style={[styles.badge, styles.yellowBadge]}>
          <Flame size={12} color={GOAL_YELLOW} />
          <Text style={styles.yellowText}>{card.streak}</Text>
        </View>
        <View style={styles.setsRow}>
          <Text style={styles.sets}>{card.sets} </Text>
          <View style={styles.zoneBadge}>
            <Text style={styles.zoneText}>Zone de focus</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

type Props = { visible: boolean; onClose: () => void; selectedPart: MuscleGroup | null };

/** "PROGRÈS DU JOUR": the four muscle cards, the selected group's first; a card opens its daily plan. */
export function GoalDetailModal({ visible, onClose, selectedPart }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cards = useMemo(() => goalCardOrder(selectedPart), [selectedPart]);
  const choose = useMemo(
    () => (group: MuscleGroup) => {
      onClose();
      navigation.navigate('ClientDailyPlan', { muscle: group });
    },
    [navigation, onClose],
  );
  const renderItem: ListRenderItem<MuscleCard> = ({ item }) => <GoalCard card={item} selected={item.group === selectedPart} onChoose={choose} />;

  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Progrès du jour" palette={SHEET_PALETTE} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title} accessibilityRole="header">
            Félicitations,{'\n'}vous avez terminé !
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={8} style={styles.close}>
            <X size={20} color="#ffffff" />
          </Pressable>
        </View>
        <Text style={styles.caption}>PROGRÈS DU JOUR</Text>
        <FlatList
          horizontal
          data={cards}
          keyExtractor={(card) => card.group}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH}
          decelerationRate="fast"
          contentContainerStyle={styles.carousel}
          testID="goal-carousel"
        />
        <Pressable accessibilityRole="button" style={styles.secondary}>
          <Text style={styles.secondaryText}>✱ Voir 5 exercices mis à jour</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.primary}>
          <Text style={styles.primaryText}>Accepter et continuer</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onClose} style={styles.link} hitSlop={6}>
          <Text style={styles.linkText}>Je n&apos;ai pas fini, retour</Text>
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  content: { paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  headerSide: { width: 36 },
  title: { flex: 1, color: '#ffffff', fontSize: 20, fontWeight: '800', textAlign: 'center' },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#1f1f1f', alignItems: 'center', justifyContent: 'center' },
  caption: { color: DARK.muted, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, textAlign: 'center', marginTop: 12, marginBottom: 14 },
  carousel: { paddingLeft: LEAD, paddingRight: LEAD, gap: GAP },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 24, backgroundColor: '#141414', overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  cardSelected: { borderColor: GOAL_GREEN },
  picture: { width: '100%', height: 160 },
  cardBody: { padding: 16, gap: 10 },
  cardTitle: { color: '#ffffff', fontSize: 20, fontWeight: '800' },
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  greenBadge: { backgroundColor: 'rgba(34,197,94,0.15)' },
  greenText: { color: GOAL_GREEN, fontSize: 12, fontWeight: '700' },
  yellowBadge: { backgroundColor: 'rgba(234,179,8,0.15)' },
  yellowText: { color: GOAL_YELLOW, fontSize: 12, fontWeight: '700' },
  setsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sets: { color: DARK.muted, fontSize: 13 },
  zoneBadge: { backgroundColor: GOAL_YELLOW, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  zoneText: { color: '#000000', fontSize: 10, fontWeight: '800' },
  secondary: { marginHorizontal: 20, marginTop: 18, height: 46, borderRadius: 16, borderWidth: 1, borderColor: DARK.border, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  primary: { marginHorizontal: 20, marginTop: 10, height: 50, borderRadius: 16, backgroundColor: DARK.accent, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#000000', fontSize: 15, fontWeight: '800' },
  link: { alignSelf: 'center', marginTop: 12, padding: 6 },
  linkText: { color: DARK.muted, fontSize: 13, textDecorationLine: 'underline' },
});
