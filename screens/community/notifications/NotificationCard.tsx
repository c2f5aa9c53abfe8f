import { LinearGradient } from 'expo-linear-gradient';
import Bell from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import Trophy from 'lucide-react-native/icons/trophy';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME, TIER_COLORS } from '@/app/theme';
import { cappedDelay } from '@/records/entryDelay';
import { showsDecisionButtons, type HrDecision, type Notification } from '@/records/notification';
import { NOTIFICATION_CARD as C } from '@/records/notificationLayout';
import { formatRelativeTime } from '@/records/relativeTime';

import { EntryRise } from '@/screens/community/common/EntryRise';

const BLUE = '#3b82f6';
const READ_GREY = '#9ca3af';
const UNREAD_DOT = '#ff4444';
const REFUSE_RED = '#f87171';

const ICONS = { EVENT: Calendar, FRIEND: UserPlus, COURSE: BookOpen, LEADERBOARD: Trophy } as const;
const ICON_COLOURS: Record<string, string> = { FRIEND: BLUE, LEADERBOARD: TIER_COLORS.Gold };

const UNREAD_GRADIENT = ['rgba(203,241,39,0.22)', 'rgba(203,241,39,0.05)'] as const;
const READ_GRADIENT = ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0.02)'] as const;

type Props = {
  item: Notification;
  index: number;
  onPress: (item: Notification) => void;
  onAction: (item: Notification, decision: HrDecision) => void;
  /** An HR decision on this card is under way: both buttons wait. */
  deciding: boolean;
};

/** One notification: its icon, texts, the unread dot, and the HR buttons when it asks for a decision. */
export const NotificationCard = memo(function NotificationCard({ item, index, onPress, onAction, deciding }: Props) {
  const unread = !item.isRead;
  const Icon = ICONS[item.type as keyof typeof ICONS] ?? Bell;
  const iconColour = unread ? (ICON_COLOURS[item.type] ?? LIME.accent) : READ_GREY;
  const time = formatRelativeTime(item.createdAt, new Date());
  return (
    <EntryRise delay={cappedDelay(index, 55)} rise={18} duration={350}>
      <View style={[styles.card, unread ? styles.unreadCard : null]} testID="notification-card">
        <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID="notification-row">
          <LinearGradient colors={unread ? UNREAD_GRADIENT : READ_GRADIENT} style={styles.iconBox}>
            <Icon size={22} color={iconColour} />
          </LinearGradient>
          <View style={styles.texts}>
            <Text style={[styles.title, unread ? null : styles.readTitle]} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.message} numberOfLines={C.messageLines}>
              {item.message}
            </Text>
            {time ? <Text style={[styles.time, unread ? styles.unreadTime : null]}>{time}</Text> : null}
          </View>
          {unread ? <View style={styles.dot} testID="unread-dot" role="img" aria-label="non lue" accessibilityLabel="non lue" /> : null}
        </Pressable>
        {showsDecisionButtons(item) ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refuser"
              accessibilityState={{ disabled: deciding }}
              disabled={deciding}
              onPress={() => onAction(item, 'REJECTED')}
              style={[styles.action, styles.refuse, deciding ? styles.waiting : null]}
            >
              <Text style={styles.refuseText}>Refuser</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Accepter"
              accessibilityState={{ disabled: deciding, busy: deciding }}
              disabled={deciding}
              onPress={() => onAction(item, 'APPROVED')}
              style={[styles.action, styles.accept, deciding ? styles.waiting : null]}
            >
              {deciding ? <ActivityIndicator color={LIME.onAccent} accessibilityLabel="Envoi en cours" /> : <Text style={styles.acceptText}>Accepter</Text>}
            </Pressable>
          </View>
        ) : null}
      </View>
    </EntryRise>
  );
});

// The list lays cards out from these sizes (records/notificationLayout): change both together.
const styles = StyleSheet.create({
  card: { marginHorizontal: C.marginX, marginBottom: C.marginBottom, borderRadius: 18, backgroundColor: LIME.card, borderWidth: C.border, borderColor: LIME.border, padding: C.padding },
  unreadCard: { borderColor: LIME.accent },
  row: { flexDirection: 'row', alignItems: 'center', gap: C.gap },
  iconBox: { width: C.icon, height: C.icon, borderRadius: C.icon / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  title: { color: LIME.text, fontSize: 15, lineHeight: C.titleLine, fontWeight: '700' },
  readTitle: { color: READ_GREY },
  message: { color: LIME.muted, fontSize: 13, lineHeight: C.messageLine, marginTop: C.messageGap },
  time: { color: LIME.muted, fontSize: 12, lineHeight: C.timeLine, marginTop: C.timeGap },
  unreadTime: { color: LIME.accent },
  dot: { width: C.dot, height: C.dot, borderRadius: C.dot / 2, backgroundColor: UNREAD_DOT },
  actions: { flexDirection: 'row', gap: 10, marginTop: C.actionsGap },
  action: { flex: 1, height: C.actionHeight, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  refuse: { borderWidth: 1, borderColor: REFUSE_RED },
  accept: { backgroundColor: LIME.accent },
  waiting: { opacity: 0.6 },
  refuseText: { color: REFUSE_RED, fontWeight: '700', fontSize: 14 },
  acceptText: { color: LIME.onAccent, fontWeight: '800', fontSize: 14 },
});
