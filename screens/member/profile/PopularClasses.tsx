/*
 * Draws a titled strip of class cards that scrolls sideways, or one card-sized spinner while
 * `loading` is true. The list hands each class to a memoised card through functions kept at module
 * level, so a new render of the section with the same class objects does not redraw the cards.
 * Each card stacks a gradient, an optional photo and a text layer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { PopularClass } from '@/records/profileSummary';
import { DARK } from '@/app/theme';

import { PROFILE_COLORS } from './colors';

/**
 * `loading` wins over `classes`: while it is true the list is not drawn, even if classes are
 * already there. An empty array after loading leaves the heading over an empty strip.
 */
type Props = { loading: boolean; classes: PopularClass[] };

/** Under the photo, and in its place when it cannot load: never an empty box. */
const CARD_GRADIENT = [DARK.cardRaised, DARK.page] as const;

/** One class: its photo over the dark gradient, the tag and the title. */
const ClassCard = memo(function ClassCard({ item }: { item: PopularClass }) {
  // Drawing order matters, as later children cover earlier ones: gradient, photo, then text.
  // Without an image address the photo and its shade are both left out, so the title stands on the
  // plain gradient. The photo is hidden from screen readers because the card already carries the
  // title as its label.
  return (
    <View style={styles.card} role="listitem" accessibilityLabel={item.title}>
      <LinearGradient colors={CARD_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
      {item.image ? (
        <Image source={{ uri: item.image }} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" accessible={false} />
      ) : null}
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
    </View>
  );
});

/**
 * ClassCard reads these two points when it renders, after the module has been evaluated, so their
 * place below it does no harm. From (0, 0) to (1, 1) the gradient runs from the top left corner to
 * the bottom right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * Kept outside the component so FlatList receives the same function on each render. `memo`
 * compares `item` by reference, so a card redraws when its class object is replaced, even by one
 * with equal fields.
 */
const renderCard: ListRenderItem<PopularClass> = ({ item }) => <ClassCard item={item} />;
/**
 * Keys must be unique within `classes`, or React can mix up cards.
 */
const cardKey = (item: PopularClass) => item.key;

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
          <ActivityIndicator size="small" color={DARK.accent} accessibilityLabel="Chargement des cours" />
        </View>
      ) : (
        <FlatList
          horizontal
          data={classes}
          keyExtractor={cardKey}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          // A list the keyboard can reach and scroll, named by its section.
          role="list"
          accessibilityLabel="Cours Populaires"
          focusable
          tabIndex={0}
        />
      )}
    </View>
  );
}

/**
 * The spinner's box reuses `card`, so it takes the same 200 by 130 as a real card and the section
 * keeps its height when the classes arrive. `overflow: 'hidden'` clips the gradient and the shade
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headingText: { color: DARK.text, fontSize: 18, fontWeight: '800' },
  seeAll: { color: DARK.accent, fontSize: 13, fontWeight: '600' },
  list: { gap: 12 },
  card: {
    width: 200,
    height: 130,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: DARK.cardRaised,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.divider,
  },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  loadingCard: { alignItems: 'center', justifyContent: 'center' },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  shadeOverPicture: { backgroundColor: PROFILE_COLORS.photoShade },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: DARK.accent,
    marginBottom: 6,
  },
  tagText: { color: PROFILE_COLORS.black, fontSize: 10, fontWeight: '800' },
  title: { color: DARK.text, fontSize: 15, fontWeight: '800' },
});
