import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoad } from '@/app/hooks';
import { DARK } from '@/app/theme';
import { PageSpinner } from '@/app/ui';
import { readClient } from '@/records/client';
import { chartSeries, generalIndex } from '@/records/progression';

import { ActivitiesStrip } from './progression/ActivitiesStrip';
import { LatestBilanSection } from './progression/LatestBilanSection';
import { loadProgression } from './progression/loadProgression';
import { MetricsRow } from './progression/MetricsRow';
import { ProgressionChart } from './progression/ProgressionChart';

/**
 * One client's progression, in the coach's and the administrator's client
 * stacks alike: the index, fixed sample figures, the latest assessment and the
 * curve. Only the route client's id is read; the view loads again when it changes.
 */
export default function ClientProgressionScreen() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const clientId = readClient((route.params as { client?: unknown } | undefined)?.client).id;
  const { data, busy } = useLoad(() => loadProgression(clientId), [typeof clientId, clientId]);
  const series = useMemo(() => chartSeries(data?.progression), [data]);

  // The view opens, and opens again for another client, on its spinner until both replies are in.
  if (busy || !data) return <PageSpinner palette={DARK} />;

  return (
    // Focusable: nothing inside takes the keyboard focus, and the page must still scroll from it.
    <ScrollView style={styles.page} focusable contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="client-progression">
      <MetricsRow index={generalIndex(data.progression)} />
      <ActivitiesStrip />
      <LatestBilanSection latest={data.latest} />
      <ProgressionChart series={series} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK.page },
  content: { padding: 16 },
});
