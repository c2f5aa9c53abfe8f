import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { useIsOpen, useLoad } from '@/app/hooks';
import type { ClientsStackParamList } from '@/app/tabs/ClientsStack';
import { showAlert } from '@/app/platform/alerts';
import { SLATE } from '@/app/theme';
import { NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';
import type { PaymentClient } from '@/records/clientBalance';
import { financeFigures, openingPeriod, periodLabel, periodLength, pressPeriodDay, type FinancePeriod } from '@/records/financePeriod';
import { todayUtc } from '@/records/plannerDates';

import { cardHeight, ClientPaymentCard } from './clients/ClientPaymentCard';
import { fetchClients } from './clients/fetchClients';
import { FinanceHeader } from './clients/FinanceHeader';
import { PeriodCalendarSheet } from './clients/PeriodCalendarSheet';
import { ReminderDialog } from './clients/ReminderDialog';

const CALENDAR_CLOSE_DELAY_MS = 300;
const REMINDER_ALERT_DELAY_MS = 500;
const NO_CLIENTS: PaymentClient[] = [];
/** A screenful and a little more: thousands of clients cost what a few dozen do. */
const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 10, windowSize: 7 } as const;

const clientKey = (client: PaymentClient) => client.key;

/** Where each card starts below the header: cards have one of two heights, so none needs measuring. */
function cardOffsets(clients: readonly PaymentClient[]): number[] {
  const offsets = new Array<number>(clients.length);
  let offset = 0;
  clients.forEach((client, index) => {
    offsets[index] = offset;
    offset += cardHeight(client.unpaid);
  });
  return offsets;
}

/**
 * The administrator's clients: the finance summary of a chosen period above
 * each client's payment status, and the payment reminder. Loaded once per mount.
 */
export default function ClientsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ClientsStackParamList>>();
  const isOpen = useIsOpen();
  const clients = useLoad(fetchClients);
  const [period, setPeriod] = useState<FinancePeriod>(() => openingPeriod());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [chosen, setChosen] = useState<PaymentClient | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Today is taken afresh at each drawing: a period opened yesterday now reads "Hier".
  const today = todayUtc();
  const label = periodLabel(period, today);
  const days = periodLength(period);
  const figures = useMemo(() => financeFigures(days), [days]);

  const list = clients.data ?? NO_CLIENTS;
  const offsets = useMemo(() => cardOffsets(list), [list]);

  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const header = useMemo(
    () => <FinanceHeader label={label} figures={figures} onOpenCalendar={openCalendar} onLayout={onHeaderLayout} />,
    [label, figures, openCalendar, onHeaderLayout],
  );

  const handlePeriodDayPress = (day: string) => {
    const { period: next, closeCalendar } = pressPeriodDay(period, day);
    setPeriod(next);
    if (closeCalendar) setTimeout(() => isOpen() && setCalendarOpen(false), CALENDAR_CLOSE_DELAY_MS);
  };

  const openProgression = useCallback(
    (client: PaymentClient) => navigation.navigate('ClientProgression', { client: client.served }),
    [navigation],
  );
  const remind = useCallback((client: PaymentClient) => {
    setChosen(client);
    setReminderOpen(true);
  }, []);

  const confirmRelance = () => {
    setReminderOpen(false);
    const firstName = chosen?.firstName ?? '';
    setTimeout(() => {
      if (!isOpen()) return;
      showAlert('Succès', `La relance a été envoyée avec succès à ${firstName}.`);
      setChosen(null);
    }, REMINDER_ALERT_DELAY_MS);
  };

  const renderCard = useCallback<ListRenderItem<PaymentClient>>(
    ({ item }) => <ClientPaymentCard client={item} onOpen={openProgression} onRemind={remind} />,
    [openProgression, remind],
  );
  const getItemLayout = useCallback(
    (data: ArrayLike<PaymentClient> | null | undefined, index: number) => ({
      length: data ? cardHeight(data[index].unpaid) : 0,
      offset: headerHeight + (offsets[index] ?? 0),
      index,
    }),
    [headerHeight, offsets],
  );

  if (clients.loading) return <PageSpinner palette={SLATE} testID="clients-screen" />;

  return (
    <Screen
      background={SLATE.page}
      // Under the stack's header, which keeps the top clear.
      safeEdges={NO_SAFE_EDGES}
      testID="clients-screen"
      overlays={
        <>
          <PeriodCalendarSheet visible={calendarOpen} period={period} onDayPress={handlePeriodDayPress} onClose={() => setCalendarOpen(false)} />
          <ReminderDialog visible={reminderOpen} client={chosen} onCancel={() => setReminderOpen(false)} onSend={confirmRelance} />
        </>
      }
    >
      <FlatList
        data={list}
        keyExtractor={clientKey}
        renderItem={renderCard}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        {...LIST_WINDOW}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
