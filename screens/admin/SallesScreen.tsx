import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { apiRequest, readJsonReply } from '@/app/api';
import { useLoad } from '@/app/hooks';
import { SLATE } from '@/app/theme';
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
  if (salles.loading) {
    return (
      <View style={styles.centre} testID="salles-screen">
        <ActivityIndicator size="large" color={SLATE.accent} accessibilityLabel="Chargement" />
      </View>
    );
  }
  return <FlatList testID="salles-screen" style={styles.page} contentContainerStyle={styles.list} data={salles.data ?? []} keyExtractor={salleKey} renderItem={renderSalle} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SLATE.page },
  page: { flex: 1, backgroundColor: SLATE.page },
  list: { padding: 16 },
});
