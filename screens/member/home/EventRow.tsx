import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DECORATIVE_PHOTOS } from '@/app/config';
import { DARK } from '@/app/theme';
import type { HomeEvent } from '@/records/homeFeed';

import { HorizontalRow } from './HorizontalRow';

const CARD_WIDTH = 240;
const SHADE = ['transparent', 'rgba(0,0,0,0.85)'] as const;

type ItemProps = { event: HomeEvent; onOpen: (event: HomeEvent) => void };

const EventCard = memo(function EventCard({ event, onOpen }: ItemProps) {
  const tag = event.tag || 'Événement';
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the card is named by what it shows, the tag then the title.
      onPress={() => onOpen(event)}
      style={styles.card}
      testID={`event-${event.key}`}
    >
      <Image source={{ uri: event.image || DECORATIVE_PHOTOS.eventCover }} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {event.title}
        </Text>
      </View>
    </Pressable>
  );
});

type Props = { events: HomeEvent[]; onOpen: (event: HomeEvent) => void };

/** The club's events side by side; a tap opens the event page with the feed's own record. */
export function EventRow({ events, onOpen }: Props) {
  const renderItem = useCallback<ListRenderItem<HomeEvent>>(({ item }) => <EventCard event={item} onOpen={onOpen} />, [onOpen]);
  return <HorizontalRow items={events} renderItem={renderItem} itemWidth={CARD_WIDTH} gap={14} firstDrawn={3} testID="event-row" />;
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 160, borderRadius: 20, overflow: 'hidden', backgroundColor: DARK.card, justifyContent: 'flex-end' },
  texts: { padding: 14 },
  tag: { alignSelf: 'flex-start', backgroundColor: DARK.accent, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { color: DARK.onAccent, fontSize: 11, fontWeight: '700' },
  title: { color: DARK.text, fontSize: 16, fontWeight: '700', marginTop: 6 },
});
