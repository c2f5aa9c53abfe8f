import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { apiRequest, readJsonReply } from '@/app/api';
import { useLoad } from '@/app/hooks';
import { SLATE } from '@/app/theme';
import { NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';
import { asList } from '@/records/read';
import { readSalle, type Salle } from '@/records/staffConsole';

import { SalleCard } from './salles/SalleCard';

/** The club's rooms as the service lists them; [] when the reply is not a JSON list or never comes. */
async function fetchSalles(): Promise<Salle[]> {
  try {
    const response = await apiRequest('/salles');
    return asList(await readJsonReply(response)).map(readSalle);
  } catch (error) {
    console.error(error);
    return [];
  }
}

const renderSalle: ListRenderItem<Salle> = ({ item }) => <SalleCard salle={item} />;
const salleKey = (salle: Salle) => salle.key;

/** "Salles": loaded once for the life of the tab. */
export default function SallesScreen() {
  const salles = useLoad(fetchSalles);
  if (salles.loading) return <PageSpinner palette={SLATE} testID="salles-screen" />;
  return (
    // Under the tab's header, which keeps the top clear.
    <Screen background={SLATE.page} safeEdges={NO_SAFE_EDGES} testID="salles-screen">
      <FlatList contentContainerStyle={styles.list} data={salles.data ?? []} keyExtractor={salleKey} renderItem={renderSalle} />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
