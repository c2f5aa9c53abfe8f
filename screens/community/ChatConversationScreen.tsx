import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { readFriend } from '@/records/friend';
import { appendEmoji, type Message } from '@/records/message';

import { AttachmentsMenu } from './conversation/AttachmentsMenu';
import { ConversationHeader } from './conversation/ConversationHeader';
import { EmojiPanel } from './conversation/EmojiPanel';
import { InputBar } from './conversation/InputBar';
import { MessageBubble } from './conversation/MessageBubble';
import { NoopAudio, type NoopRecording } from './conversation/noopAudio';
import { TypingIndicator } from './conversation/TypingIndicator';
import { useConversation } from './conversation/useConversation';

const keyOf = (item: Message) => item.id;

/**
 * The one-to-one conversation with the friend given by the route. It reloads
 * every 3000 ms while open; the newest message stays at the bottom as the list
 * grows. Typed text, the panels and the recording survive every reload.
 */
export default function ChatConversationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChatConversation'>>();
  const friend = useMemo(() => readFriend(route.params?.friend), [route.params?.friend]);
  const insets = useSafeAreaInsets();
  const isOpen = useIsOpen();
  const { messages, sendMessage, retry, uploadAudio } = useConversation(friend.id);
  const [input, setInput] = useState('');
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const [emojisOpen, setEmojisOpen] = useState(false);
  const [recording, setRecording] = useState(false);
  const currentRecording = useRef<NoopRecording | null>(null);
  // Nothing in the app tells when the friend types: the indicator is ready for the day something does.
  const friendTyping = false;
  const headerFade = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(headerFade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
  }, [headerFade]);

  // Newest first for the list drawn from the bottom; the bubbles keep their place in the conversation.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const count = messages.length;
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item, index }) => <MessageBubble item={item} index={count - 1 - index} friendAvatar={friend.avatar} onRetry={retry} />,
    [count, friend.avatar, retry],
  );

  const handleSend = useCallback(() => {
    if (sendMessage(input)) setInput('');
  }, [input, sendMessage]);

  const startRecording = useCallback(async () => {
    try {
      const permission = await NoopAudio.requestPermissionsAsync();
      if (permission.status !== 'granted') return;
      await NoopAudio.setAudioModeAsync({ allowsRecordingIOS: true, playsInSilentModeIOS: true });
      const { recording: created } = await NoopAudio.Recording.createAsync(NoopAudio.RecordingOptionsPresets.HIGH_QUALITY);
      if (!isOpen()) return;
      currentRecording.current = created;
      setRecording(true);
    } catch (error) {
      console.error('Failed to start recording', error);
    }
  }, [isOpen]);

  const stopRecording = useCallback(async () => {
    setRecording(false);
    const taken = currentRecording.current;
    if (!taken) return;
    try {
      await taken.stopAndUnloadAsync();
      const uri = taken.getURI();
      currentRecording.current = null;
      if (uri) await uploadAudio(uri);
    } catch (error) {
      console.error('Failed to stop recording', error);
    }
  }, [uploadAudio]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="conversation-screen">
      <StatusBar style="light" />
      <Animated.View style={{ opacity: headerFade }}>
        <ConversationHeader friend={friend} onBack={() => navigation.goBack()} />
      </Animated.View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={20}>
        <FlatList
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderItem}
          inverted
          ListHeaderComponent={friendTyping ? <TypingIndicator friendAvatar={friend.avatar} /> : null}
          contentContainerStyle={styles.list}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={9}
          keyboardShouldPersistTaps="handled"
          testID="message-list"
        />
        {attachmentsOpen ? <AttachmentsMenu /> : null}
        {emojisOpen ? <EmojiPanel onPick={(emoji) => setInput((current) => appendEmoji(current, emoji))} /> : null}
        <View style={{ paddingBottom: insets.bottom }}>
          <InputBar
            input={input}
            onChangeInput={setInput}
            recording={recording}
            attachmentsOpen={attachmentsOpen}
            emojisOpen={emojisOpen}
            onToggleAttachments={() => setAttachmentsOpen((open) => !open)}
            onToggleEmojis={() => {
              setEmojisOpen((open) => !open);
              setAttachmentsOpen(false);
            }}
            onSend={handleSend}
            onStartRecording={startRecording}
            onStopRecording={stopRecording}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIME.page },
  body: { flex: 1 },
  list: { paddingVertical: 12 },
});
