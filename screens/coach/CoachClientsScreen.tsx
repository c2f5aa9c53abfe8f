import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoad } from '@/app/hooks';
import { DARK } from '@/app/theme';
import { FixedRowList, NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';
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
  const header = useMemo(() => <ClientsHeader onAddBilan={addBilan} />, [addBilan]);

  if (loading) return <PageSpinner palette={DARK} />;

  return (
    // The list keeps the insets itself: it scrolls under the status bar and clear of the home indicator.
    <Screen background={DARK.page} safeEdges={NO_SAFE_EDGES} testID="coach-clients-screen">
      <FixedRowList rows={clients} rowHeight={CLIENT_ROW_HEIGHT} renderRow={renderItem} rowKey={clientKey} header={header} topPadding={insets.top} bottomPadding={insets.bottom + 24} />
      {form ? (
        <CoachAddBilanModal
          key={form.opening}
          visible
          client={form.client}
          clientsList={clients}
          onClose={() => setForm((current) => (current?.opening === form.opening ? null : current))}
        />
      ) : null}
    </Screen>
  );
}
