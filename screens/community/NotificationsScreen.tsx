import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Bell from 'lucide-react-native/icons/bell';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAction, useIsOpen, useLoad } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LIME } from '@/app/theme';
import { PrimaryButton, Screen, UNMEASURED_CELL } from '@/app/ui';
import { countOf } from '@/records/frenchWords';
import {
  afterReadMark,
  applyDecision,
  markAllRead,
  markRead,
  tapPlan,
  unreadCount,
  type HrDecision,
  type Notification,
} from '@/records/notification';
import { NOTIFICATION_CARD, notificationListLayout } from '@/records/notificationLayout';

import { CommunityHeader } from './common/CommunityHeader';
import { NotificationCard } from './notifications/NotificationCard';
import { fetchNotifications, fetchNotifiedEvent, sendHrDecision, sendReadAll, sendReadMark } from './notifications/notificationRequests';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const EMPTY: Notification[] = [];

const loadNotifications = async () => {
  try {
    return await fetchNotifications();
  } catch (error) {
    console.error('Error fetching notifications:', error);
    throw error;
  }
};

/**
 * The signed-in user's notifications, the app's monthly leaderboard item first.
 * Loaded once per opening; read marks change a card only once the service
 * accepted them, and HR requests are decided in place.
 */
export default function NotificationsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const isOpen = useIsOpen();
  const load = useLoad(loadNotifications);
  const { setData } = load;
  const list = load.data ?? EMPTY;
  const unread = useMemo(() => unreadCount(list), [list]);
  // Cards are laid out from their computed sizes: a list of thousands reaches its end at once.
  const { width } = useWindowDimensions();
  const layout = useMemo(() => notificationListLayout(list, width), [list, width]);
  const getItemLayout = useCallback((_data: ArrayLike<Notification> | null | undefined, index: number) => layout(index), [layout]);
  const readAll = useAction();
  const [deciding, setDeciding] = useState<ReadonlySet<string>>(new Set());
  const decidingKeys = useRef(new Set<string>());

  const handlePress = useCallback(
    async (item: Notification) => {
      const plan = tapPlan(item);
      const outcome = plan.readMark === 'SERVICE' ? await sendReadMark(item) : null;
      if (!isOpen()) return;
      const { markRead: mark, goOn } = afterReadMark(plan, outcome);
      if (mark) setData((current) => markRead(current ?? EMPTY, item.key));
      if (!goOn) return;
      switch (plan.target) {
        case 'LEADERBOARD':
          navigation.navigate('ClientLeaderboard');
          break;
        case 'FRIENDS':
          navigation.navigate('Friends');
          break;
        case 'SEANCES':
          navigation.navigate('ClientSeances', { initialTab: 'COURS' });
          break;
        case 'EVENT': {
          const event = await fetchNotifiedEvent(item);
          if (event !== null && isOpen()) navigation.navigate('EventDetails', { event });
          break;
        }
        default:
          break;
      }
    },
    [isOpen, navigation, setData],
  );

  const handleAction = useCallback(
    async (item: Notification, decision: HrDecision) => {
      // One decision per card at a time, whatever the taps.
      if (decidingKeys.current.has(item.key)) return;
      decidingKeys.current.add(item.key);
      setDeciding(new Set(decidingKeys.current));
      try {
        if (!(await sendHrDecision(item, decision))) return;
        // The decision stands even when its read mark fails: the card says it and drops its buttons.
        const read = (await sendReadMark(item)) === 'SUCCESS';
        if (isOpen()) setData((current) => applyDecision(current ?? EMPTY, item.key, decision, read));
      } finally {
        decidingKeys.current.delete(item.key);
        if (isOpen()) setDeciding(new Set(decidingKeys.current));
      }
    },
    [isOpen, setData],
  );

  const handleMarkAllAsRead = useCallback(() => {
    void readAll.run(async (open) => {
      if ((await sendReadAll()) && open()) setData((current) => markAllRead(current ?? EMPTY));
    });
  }, [readAll, setData]);

  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item, index }) => (
      <NotificationCard item={item} index={index} onPress={handlePress} onAction={handleAction} deciding={deciding.has(item.key)} />
    ),
    [deciding, handleAction, handlePress],
  );

  const badge = unread > 0 ? (
    <View style={styles.badge} accessibilityLabel={countOf(unread, 'non lue', 'non lues')} testID="unread-badge">
      <Text style={styles.badgeText}>{unread}</Text>
    </View>
  ) : null;

  let body: React.ReactNode;
  if (load.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={LIME.accent} accessibilityLabel="Chargement" />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre}>
        <Bell size={48} color={LIME.muted} />
        <Text style={styles.empty}>Aucune notification</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={UNMEASURED_CELL}
        extraData={deciding}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + (unread > 0 ? 96 : 24) }]}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="notification-list"
      />
    );
  }

  return (
    <Screen background={LIME.page} statusBar="light" testID="notifications-screen">
      <CommunityHeader title="Notifications" onBack={() => navigation.goBack()} right={badge} />
      {body}
      {!load.loading && unread > 0 ? (
        <View style={[styles.floating, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
          <PrimaryButton
            label="Tout marquer comme lu"
            onPress={handleMarkAllAsRead}
            busy={readAll.busy}
            palette={LIME}
            icon={<CircleCheck size={18} color={LIME.onAccent} />}
            style={styles.readAll}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const keyOf = (item: Notification) => item.key;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  empty: { color: LIME.muted, fontSize: 15 },
  list: { paddingTop: NOTIFICATION_CARD.listPaddingTop },
  badge: { minWidth: 30, height: 30, borderRadius: 15, paddingHorizontal: 6, backgroundColor: LIME.accent, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: LIME.onAccent, fontWeight: '800', fontSize: 13 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  readAll: { paddingHorizontal: 22, borderRadius: 999, minWidth: 240 },
});
