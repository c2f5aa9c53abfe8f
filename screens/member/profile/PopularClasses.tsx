import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { PopularClass } from '../../../records/profileSummary';
import { COLORS } from './palette';

type Props = { loading: boolean; classes: PopularClass[] };

function ClassCard({ item }: { item: PopularClass }) {
  return (
    <ImageBackground
      source={item.image ? { uri: item.image } : undefined}
      style={styles.card}
      imageStyle={styles.picture}
      accessibilityLabel={item.title}
    >
      <View style={[styles.shade, item.image ? styles.shadeOverPicture : null]}>
        {item.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{item.tag}</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
    </ImageBackground>
  );
}

/** "Cours Populaires": the club's picks, side by side. */
export function PopularClasses({ loading, classes }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Cours Populaires</Text>
        {/* There is no full list to open yet. */}
        <Text style={styles.seeAll}>Voir tout</Text>
      </View>
      {loading ? (
        <View style={[styles.card, styles.loadingCard]}>
          <ActivityIndicator size="small" color={COLORS.accent} accessibilityLabel="Chargement des cours" />
        </View>
      ) : (
        <FlatList
          horizontal
          data={classes}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <ClassCard item={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headingText: { color: COLORS.white, fontSize: 18, fontWeight: '800' },
  seeAll: { color: COLORS.accent, fontSize: 13, fontWeight: '600' },
  list: { gap: 12 },
  card: {
    width: 200,
    height: 130,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.cardRaised,
    borderWidth: 1,
    borderColor: COLORS.divider,
  },
  picture: { borderRadius: 20 },
  loadingCard: { alignItems: 'center', justifyContent: 'center' },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  // Keeps the text readable over a bright photo.
  shadeOverPicture: { backgroundColor: 'rgba(0,0,0,0.35)' },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: COLORS.accent,
    marginBottom: 6,
  },
  tagText: { color: COLORS.black, fontSize: 10, fontWeight: '800' },
  title: { color: COLORS.white, fontSize: 15, fontWeight: '800' },
});
