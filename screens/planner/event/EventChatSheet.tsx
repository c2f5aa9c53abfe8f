import Send from 'lucide-react-native/icons/send';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatMessage } from './chatMessages';
import { EventSheet } from './EventSheet';
import { OLIVE } from '@/app/theme';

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
          placeholderTextColor={OLIVE.muted}
          style={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={onSend} style={styles.send}>
          <Send color={OLIVE.onAccent} size={20} />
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
  mine: { alignSelf: 'flex-end', backgroundColor: OLIVE.accent, borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', backgroundColor: OLIVE.card, borderBottomLeftRadius: 4 },
  text: { color: OLIVE.text, fontSize: 15, lineHeight: 20 },
  mineText: { color: OLIVE.onAccent },
  time: { color: OLIVE.muted, fontSize: 11, marginTop: 4 },
  mineTime: { color: 'rgba(0,0,0,0.55)' },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  input: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 18,
    color: OLIVE.text,
    fontSize: 15,
    backgroundColor: OLIVE.card,
    borderWidth: 1,
    borderColor: OLIVE.border,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OLIVE.accent,
  },
});
