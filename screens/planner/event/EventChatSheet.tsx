/*
 * Draws a chat in a sheet: a scrolling list of message bubbles above a text field with a send
 * button. Messages and draft both belong to the owner; typing and sending only call back, and the
 * new text or bubble appears when the props change. The one thing held here is a handle on the
 * list, used to keep its end in view.
 */
import Send from 'lucide-react-native/icons/send';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import { TextField } from '@/app/ui';

import type { ChatMessage } from './chatMessages';
import { EventSheet } from './EventSheet';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in array order from the top, so the newest message belongs last, where the list scrolls
   * to. Ids serve as list keys and must be unique.
   */
  messages: ChatMessage[];
  draft: string;
  onChangeDraft: (text: string) => void;
  /**
   * Carries no text: the owner reads its own draft and clears it. The button stays pressable with
   * an empty draft, so the handler has to cope with one.
   */
  onSend: () => void;
};

/** The club's live chat of the event page: it never leaves the device. */
export function EventChatSheet({ visible, onClose, messages, draft, onChangeDraft, onSend }: Props) {
  const list = useRef<FlatList<ChatMessage>>(null);
  // Scrolling waits for the content size to change, because a new bubble has no height until it is
  // laid out; scrolling at the moment of sending would stop short of it. This also brings the list
  // to its end when first drawn.
  return (
    <EventSheet visible={visible} title="Chat en direct" onClose={onClose} heightShare={0.8}>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => <MessageBubble message={item} />}
        contentContainerStyle={styles.list}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        style={styles.listBox}
      />
      <View style={styles.composer}>
        <TextField
          label="Votre message"
          palette={OLIVE}
          value={draft}
          onChangeText={onChangeDraft}
          placeholder="Écrivez votre message..."
          autoCapitalize="sentences"
          style={styles.field}
          boxStyle={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={onSend} style={styles.send}>
          <Send color={OLIVE.onAccent} size={20} />
        </Pressable>
      </View>
    </EventSheet>
  );
}

function MessageBubble({ message }: { message: ChatMessage }) {
  // Any sender other than 'user' is drawn as the other side, on the left.
  const mine = message.sender === 'user';
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={[styles.text, mine && styles.mineText]}>{message.text}</Text>
      <Text style={[styles.time, mine && styles.mineTime]}>{message.time}</Text>
    </View>
  );
}

/**
 * The list takes all the height the composer leaves, which keeps the field at the bottom even with
 * few messages. Each bubble has one tighter corner, on its sender's side.
 */
const styles = StyleSheet.create({
  listBox: { flex: 1 },
  list: { gap: 10, paddingBottom: 12 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  mine: { alignSelf: 'flex-end', backgroundColor: OLIVE.accent, borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', backgroundColor: OLIVE.card, borderBottomLeftRadius: 4 },
  text: { color: OLIVE.text, fontSize: 15, lineHeight: 20 },
  mineText: { color: OLIVE.onAccent },
  time: { color: OLIVE.muted, fontSize: 11, marginTop: 4 },
  mineTime: { color: 'rgba(0,0,0,0.62)' },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  field: { flex: 1, marginBottom: 0 },
  input: { borderRadius: 28, paddingHorizontal: 18 },
  send: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OLIVE.accent,
  },
});
