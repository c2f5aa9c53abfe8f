import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoad } from '@/app/hooks';
import { DARK } from '@/app/theme';
import type { CoachClientsStackParamList } from '@/app/tabs/CoachClientsStack';
import { clientKey, type Client } from '@/records/client';

import { CoachAddBilanModal } from './CoachAddBilanModal';
import { ClientCard, CLIENT_ROW_HEIGHT } from './clients/ClientCard';
import { ClientsHeader } from './clients/ClientsHeader';
import { loadClients } from './clients/loadClients';

type Navigation = NativeStackNavigationProp<CoachClientsStackParamList, 'CoachClientsList'>;

/** Which form is open: each opening has its own number, so a late close of an earlier one closes nothing. */
type OpenForm = { opening: number; client: Client | null };

const NO_CLIENTS: Client[] = [];

/**
 * The coach's "Clients" tab: every client of the club, each opening its
 * progression or the assessment form. Loaded once per mount: the tab stays
 * mounted, so the list stays as loaded until the signed-in user changes.
 */
export default function CoachClientsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { data, loading } = useLoad(loadClients);
  const clients = data ?? NO_CLIENTS;
  const [form, setForm] = useState<OpenForm | null>(null);
  const openings = useRef(0);

  const openForm = useCallback((client: Client | null) => {
    openings.current += 1;
    setForm({ opening: openings.current, client });
  }, []);
  const openProgression = useCallback((client: Client) => navigation.navigate('ClientProgression', { client }), [navigation]);
  const addBilanFor = useCallback((client: Client) => openForm(client), [openForm]);
  const addBilan = useCallback(() => openForm(null), [openForm]);

  const renderItem = useCallback<ListRenderItem<Client>>(
    ({ item }) => <ClientCard client={item} onOpen={openProgression} onAddBilan={addBilanFor} />,
    [openProgression, addBilanFor],
  );
  // Row offsets count from the top of the list, header included: the header is measured once drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const header = useMemo(
    () => (
      <View onLayout={(event) => setHeaderHeight(Math.round(event.nativeEvent.layout.height))}>
        <ClientsHeader onAddBilan={addBilan} />
      </View>
    ),
    [addBilan],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Client> | null | undefined, index: number) => ({ length: CLIENT_ROW_HEIGHT, offset: insets.top + headerHeight + CLIENT_ROW_HEIGHT * index, index }),
    [insets.top, headerHeight],
  );
  const contentStyle = useMemo(() => ({ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }), [insets.top, insets.bottom]);

  if (loading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator size="large" color={DARK.accent} accessibilityLabel="Chargement" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="coach-clients-screen">
      <FlatList
        data={clients}
        keyExtractor={clientKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        contentContainerStyle={contentStyle}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
      {form ? (
        <CoachAddBilanModal
          key={form.opening}
          visible
          client={form.client}
          clientsList={clients}
          onClose={() => setForm((current) => (current?.opening === form.opening ? null : current))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
