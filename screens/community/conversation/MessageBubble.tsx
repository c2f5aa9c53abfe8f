import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_URL } from '@/app/config';
import { LIME } from '@/app/theme';
import { cappedDelay } from '@/records/entryDelay';
import { playbackAddress, type Message } from '@/records/message';
import { BUBBLE } from '@/records/messageLayout';

import { EntryRise } from '@/screens/community/common/EntryRise';
import { FriendPicture } from '@/screens/community/common/FriendPicture';
import { NoopAudio, type NoopSound } from './noopAudio';
import { ReadMark } from './ReadMark';
import type { EntryOf } from './useArrivals';

const FRIEND_BUBBLE = '#252525';
const FAILED_RED = '#f87171';

type Props = {
  item: Message;
  /** Position in the conversation, oldest first. */
  index: number;
  friendAvatar: string;
  onRetry: (item: Message) => void;
  /**
   * Asked once, when the bubble is first drawn: one the conversation opens with
   * or one that has just arrived fades in and rises, after its step of the
   * stagger; one drawn because the list scrolled to it stands still.
   */
  entryOf: EntryOf;
};

/** One message: the user's own on the right in the accent colour, the friend's on the left after their picture. */
export const MessageBubble = memo(function MessageBubble({ item, index, friendAvatar, onRetry, entryOf }: Props) {
  const [entryStep] = useState(() => entryOf(item.id, index));
  const mine = item.isMine;
  const failed = item.delivery === 'FAILED';
  const bubble = (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs, failed ? styles.failedBubble : null]}>
      {item.type === 'AUDIO' ? <VoiceContent item={item} /> : <Text style={mine ? styles.mineText : styles.theirsText}>{item.text}</Text>}
    </View>
  );
  const content = (
    <>
      {!mine ? <FriendPicture avatar={friendAvatar} size={30} /> : null}
      <View style={[styles.column, mine ? styles.columnMine : null]}>
        {failed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Message non envoyé : ${item.text}. Toucher pour réessayer`} onPress={() => onRetry(item)}>
            {bubble}
          </Pressable>
        ) : (
          bubble
        )}
        <View style={styles.meta}>
          {failed ? (
            <Text style={styles.failed} numberOfLines={1}>
              Non envoyé · Toucher pour réessayer
            </Text>
          ) : (
            <>
              <Text style={styles.time}>{item.time}</Text>
              {mine ? <ReadMark read={item.read} /> : null}
            </>
          )}
        </View>
      </View>
    </>
  );
  const rowStyle = [styles.row, mine ? styles.rowMine : null];
  // A bubble the list draws as it scrolls is a plain row: no animated value of its own to set up.
  return entryStep !== null ? (
    <EntryRise delay={cappedDelay(entryStep, 60)} rise={20} duration={350} style={rowStyle}>
      {content}
    </EntryRise>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
});
MessageBubble.displayName = 'MessageBubble';

/** A voice message: play or pause, a thin line, "Vocal". Each bubble holds its own sound. */
function VoiceContent({ item }: { item: Message }) {
  const sound = useRef<NoopSound | null>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(
    () => () => {
      void sound.current?.unloadAsync();
      sound.current = null;
    },
    [],
  );

  const playAudio = useCallback(async () => {
    try {
      if (sound.current && playing) {
        await sound.current.pauseAsync();
        setPlaying(false);
        return;
      }
      if (sound.current) {
        await sound.current.playAsync();
        setPlaying(true);
        return;
      }
      const uri = playbackAddress(item.fileUrl, BASE_URL);
      // Only the phone's own recordings and the service's paths are played.
      if (!uri) return;
      const { sound: created } = await NoopAudio.Sound.createAsync({ uri }, { shouldPlay: true }, (status) => {
        if (status.isLoaded && status.didJustFinish) setPlaying(false);
      });
      sound.current = created;
      setPlaying(true);
    } catch (error) {
      console.error('Playback error:', error);
    }
  }, [item.fileUrl, playing]);

  const ink = item.isMine ? LIME.onAccent : LIME.text;
  return (
    <View style={styles.voice}>
      <Pressable accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Écouter le message vocal'} onPress={playAudio} hitSlop={6}>
        {playing ? <Pause size={20} color={ink} /> : <Play size={20} color={ink} />}
      </Pressable>
      <View style={[styles.line, { backgroundColor: ink }]} />
      <Text style={{ color: ink, fontWeight: '600' }}>Vocal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list lays rows out from these sizes (records/messageLayout): change both together.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: BUBBLE.rowPadding, marginVertical: BUBBLE.rowMargin },
  rowMine: { justifyContent: 'flex-end' },
  column: { maxWidth: `${Math.round(BUBBLE.widthShare * 100)}%`, alignItems: 'flex-start' },
  columnMine: { alignItems: 'flex-end' },
  bubble: { borderRadius: 18, paddingHorizontal: BUBBLE.paddingX, paddingVertical: BUBBLE.paddingY },
  mine: { backgroundColor: LIME.accent, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: FRIEND_BUBBLE, borderBottomLeftRadius: 4 },
  failedBubble: { opacity: 0.6, borderWidth: 1, borderColor: FAILED_RED },
  mineText: { color: LIME.onAccent, fontSize: 15, lineHeight: BUBBLE.lineHeight },
  theirsText: { color: LIME.text, fontSize: 15, lineHeight: BUBBLE.lineHeight },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: BUBBLE.metaGap, height: BUBBLE.metaHeight },
  time: { color: LIME.muted, fontSize: 11, lineHeight: BUBBLE.metaHeight },
  failed: { color: FAILED_RED, fontSize: 11, lineHeight: BUBBLE.metaHeight, fontWeight: '600' },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 150, height: BUBBLE.voiceHeight },
  line: { flex: 1, height: 2, borderRadius: 1, opacity: 0.6 },
});
