import Send from 'lucide-react-native/icons/send';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatMessage } from './chatMessages';
import { EventSheet } from './EventSheet';
import { EVENT_COLORS } from './palette';

type Props = {
  visible: boolean;
  onClose: () => void;
  messages: ChatMessage[];
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
};

/** The club's live chat of the event page: it never leaves the device. */
export function EventChatSheet({ visible, onClose, messages, draft, onChangeDraft, onSend }: Props) {
  const list = useRef<FlatList<ChatMessage>>(null);
  return (
    <EventSheet visible={visible} title="Chat en direct" onClose={onClose} sheetStyle={styles.sheet}>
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
        <TextInput
          accessibilityLabel="Votre message"
          value={draft}
          onChangeText={onChangeDraft}
          placeholder="Écrivez votre message..."
          placeholderTextColor={EVENT_COLORS.grey}
          style={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={onSend} style={styles.send}>
          <Send color={EVENT_COLORS.onAccent} size={20} />
        </Pressable>
      </View>
    </EventSheet>
  );
}

function MessageBubble({ message }: { message: ChatMessage }) {
  const mine = message.sender === 'user';
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={[styles.text, mine && styles.mineText]}>{message.text}</Text>
      <Text style={[styles.time, mine && styles.mineTime]}>{message.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '80%' },
  listBox: { flex: 1 },
  list: { gap: 10, paddingBottom: 12 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  mine: { alignSelf: 'flex-end', backgroundColor: EVENT_COLORS.accent, borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', backgroundColor: EVENT_COLORS.card, borderBottomLeftRadius: 4 },
  text: { color: EVENT_COLORS.text, fontSize: 15, lineHeight: 20 },
  mineText: { color: EVENT_COLORS.onAccent },
  time: { color: EVENT_COLORS.grey, fontSize: 11, marginTop: 4 },
  mineTime: { color: 'rgba(0,0,0,0.55)' },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  input: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    color: EVENT_COLORS.text,
    fontSize: 15,
    backgroundColor: EVENT_COLORS.card,
    borderWidth: 1,
    borderColor: EVENT_COLORS.cardBorder,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EVENT_COLORS.accent,
  },
});
