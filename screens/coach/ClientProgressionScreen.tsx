import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLoad } from '@/app/hooks';
import { DARK } from '@/app/theme';
import { NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';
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
  const clientId = readClient((route.params as { client?: unknown } | undefined)?.client).id;
  const { data, busy } = useLoad(() => loadProgression(clientId), [typeof clientId, clientId]);
  const series = useMemo(() => chartSeries(data?.progression), [data]);

  // The view opens, and opens again for another client, on its spinner until both replies are in.
  if (busy || !data) return <PageSpinner palette={DARK} />;

  return (
    // The scroll is focusable: nothing inside takes the keyboard focus, and the page must still scroll from it.
    <Screen
      preset="scroll"
      background={DARK.page}
      safeEdges={NO_SAFE_EDGES}
      testID="client-progression"
      scroll={{ focusable: true, contentContainerStyle: styles.content }}
      bottomGap={32}
    >
      <MetricsRow index={generalIndex(data.progression)} />
      <ActivitiesStrip />
      <LatestBilanSection latest={data.latest} />
      <ProgressionChart series={series} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
