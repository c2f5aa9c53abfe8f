/*
 * Draws the part of the points card that stays on screen whether it is folded or not, and adds the
 * details under it while `expanded` is true. The fold state lives in the parent: a press on the
 * header calls `onToggle`, and the card changes only when a new `expanded` comes back. The texts
 * are built directly from the props, with no totals worked out here. Two separate flags steer the
 * wording, one for the subtitle and one for the badge and notice.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import History from 'lucide-react-native/icons/history';
import Info from 'lucide-react-native/icons/info';
import Zap from 'lucide-react-native/icons/zap';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

/**
 * The counts and flags arrive ready to print, so no prop is checked against another: `points` need
 * not equal `purchased` minus `consumed`.
 */
type Props = {
  expanded: boolean;
  /**
   * Takes no argument, so the parent has to flip its own state rather than be told the new one.
   */
  onToggle: () => void;
  /**
   * Printed twice without number formatting: 1250 gives "1250 pts restants" in the subtitle and
   * "1250 pts" in the balance pill.
   */
  points: number;
  /**
   * Chooses only the end of the subtitle, "Pack Illimité (Groupe)" or "Prépayé". It does not touch
   * the badge or the notice.
   */
  subtitleUnlimited: boolean;
  /**
   * Chooses the extra badge and which notice is shown, apart from `subtitleUnlimited`. A change of
   * plan has to reach both flags for the whole card to agree.
   */
  unlimited: boolean;
  purchased: number;
  consumed: number;
  /**
   * The finished label of the pill, such as "8 opérations". Null and an empty string both leave
   * the pill out.
   */
  historyCount: string | null;
};

/**
 * Shown when `unlimited` is true: group classes cost nothing there, but the other session kinds
 * still take points, which is why the balance stays visible on such a plan.
 */
const UNLIMITED_NOTICE =
  'Cours collectifs inclus en illimité. Les séances de coaching personnel, running et rendez-vous déduisent vos points lors de la présence.';
const PREPAID_NOTICE = 'Vos points sont déduits automatiquement à chaque présence validée en séance.';

/**
 * The upper part of the points card: the header that folds it, and while it is
 * unfolded the badges, the notice and the history's sub-header. The history rows
 * follow in the page's list, so a long history is drawn as it scrolls.
 */
export function PointsCardTop({ expanded, onToggle, points, subtitleUnlimited, unlimited, purchased, consumed, historyCount }: Props) {
  // The fold state is given both as `accessibilityState` and as `aria-expanded`, and both must
  // follow the same prop. Folding unmounts the details instead of hiding them, so a state added
  // inside that block would be lost on each fold.
  return (
    <View style={[styles.card, expanded ? styles.openTop : styles.closed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.bolt}>
          <Zap size={20} color={DARK.accent} fill={DARK.accent} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Solde & Forfait Points</Text>
          {/* Three lines on a narrow phone, so the plan is never cut. */}
          <Text style={styles.subtitle} numberOfLines={3}>
            {`${points} ${subtitleUnlimited ? 'pts restants • Pack Illimité (Groupe)' : 'pts restants • Prépayé'}`}
          </Text>
        </View>
        <View style={styles.balance}>
          <Text style={styles.balanceText}>{`${points} pts`}</Text>
        </View>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <ChevronDown size={20} color={DARK.muted} />
        </View>
      </Pressable>

      {expanded ? (
        <View>
          <View style={styles.badges}>
            {unlimited ? (
              <View style={[styles.badge, styles.unlimitedBadge]}>
                <Text style={styles.unlimitedText}>{'\u267E\uFE0F Cours Collectifs Illimités'}</Text>
              </View>
            ) : null}
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`⚡ ${purchased} pts achetés`}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`🔥 ${consumed} pts consommés`}</Text>
            </View>
          </View>
          <View style={styles.notice}>
            <Info size={16} color={PROFILE_COLORS.included} />
            <Text style={styles.noticeText}>{unlimited ? UNLIMITED_NOTICE : PREPAID_NOTICE}</Text>
          </View>
          <View style={styles.subHeader}>
            <History size={16} color={DARK.muted} />
            <Text style={styles.subHeaderText}>Historique des points</Text>
            {historyCount ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{historyCount}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `closed` rounds all four corners, while `openTop` leaves the lower ones square so that what
 * follows can continue the card. `headerText` takes the free width, which keeps the balance and
 * the chevron at the right edge and makes a long subtitle wrap. `chevronOpen` turns the same down
 * arrow by 180 degrees instead of using a second icon.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, backgroundColor: DARK.card, paddingHorizontal: 16, paddingTop: 16 },
  closed: { borderRadius: 20, paddingBottom: 16 },
  openTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bolt: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: DARK.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  subtitle: { color: DARK.muted, fontSize: 12, marginTop: 2 },
  balance: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: DARK.accent },
  balanceText: { color: PROFILE_COLORS.black, fontSize: 12, fontWeight: '800' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  badge: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, backgroundColor: DARK.cardRaised },
  badgeText: { color: PROFILE_COLORS.nearWhite, fontSize: 12, fontWeight: '600' },
  unlimitedBadge: { backgroundColor: DARK.accentTint, borderWidth: 1, borderColor: PROFILE_COLORS.accentBorder },
  unlimitedText: { color: DARK.accent, fontSize: 12, fontWeight: '700' },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: PROFILE_COLORS.includedTint,
  },
  noticeText: { flex: 1, color: PROFILE_COLORS.nearWhite, fontSize: 12, lineHeight: 17 },
  subHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 8 },
  subHeaderText: { color: DARK.text, fontSize: 14, fontWeight: '700', flex: 1 },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: DARK.cardRaised },
  pillText: { color: DARK.muted, fontSize: 11, fontWeight: '600' },
});
