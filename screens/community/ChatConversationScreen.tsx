import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { Screen, UNMEASURED_CELL } from '@/app/ui';
import { readFriend } from '@/records/friend';
import { appendEmoji, type Message } from '@/records/message';
import { BUBBLE, conversationLayout, firstRowInView } from '@/records/messageLayout';

import { AttachmentsMenu } from './conversation/AttachmentsMenu';
import { ConversationHeader } from './conversation/ConversationHeader';
import { EmojiPanel } from './conversation/EmojiPanel';
import { InputBar } from './conversation/InputBar';
import { MessageBubble } from './conversation/MessageBubble';
import { NoopAudio, type NoopRecording } from './conversation/noopAudio';
import { TypingIndicator } from './conversation/TypingIndicator';
import { useArrivals } from './conversation/useArrivals';
import { useConversation } from './conversation/useConversation';
import { useConversationScroll } from './conversation/useConversationScroll';

/** Rows drawn with the list, from the newest back: enough to fill the tallest phone. */
const FIRST_ROWS = 15;
/**
 * Screens of rows the list keeps drawn around the visible one. The browser lays
 * out and paints every drawn row again on each scrolled frame: there the list
 * keeps one screen before and one after, which fast scrolling still fills.
 */
const WINDOW_SCREENS = Platform.OS === 'web' ? 3 : 5;

const keyOf = (item: Message) => item.id;
/** The first row the list draws as it opens at its end. */
const openingRow = (count: number) => Math.max(0, count - FIRST_ROWS);

/**
 * The one-to-one conversation with the friend given by the route. It reloads
 * every 3000 ms while open; the newest message stays at the bottom as the list
 * grows. Typed text, the panels and the recording survive every reload.
 *
 * The list runs oldest to newest, top to bottom, in the page too (screen
 * readers and the keyboard read it in that order), and opens at its end. It
 * lays its rows out from their computed sizes instead of measuring each one,
 * so a conversation of thousands of messages opens and scrolls like a short one.
 */
export default function ChatConversationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChatConversation'>>();
  const friend = useMemo(() => readFriend(route.params?.friend), [route.params?.friend]);
  const insets = useSafeAreaInsets();
  const isOpen = useIsOpen();
  const listRef = useRef<FlatList<Message>>(null);
  const { onContentSizeChange, onScroll: followScroll, onMessagesChanged, scrollToEndSoon } = useConversationScroll(listRef);
  // The list opens at its newest rows; once it has scrolled it forgets where it opened
  // (it would otherwise keep those rows at the very top of the conversation).
  const [opened, setOpened] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll(event);
      setOpened(true);
    },
    [followScroll],
  );
  const { messages, loaded, sendMessage, retry, uploadAudio } = useConversation(friend.id, scrollToEndSoon);
  const { width } = useWindowDimensions();
  const layout = useMemo(() => conversationLayout(messages, width), [messages, width]);
  // The list's height, measured while the first load is on its way: it tells which rows that load shows.
  const [listHeight, setListHeight] = useState(0);
  const measureList = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  // The rows the list opens with stagger from the topmost one on screen; before the list is
  // measured, from the first one it draws.
  const firstRowShown = () => {
    const firstDrawn = openingRow(messages.length);
    return listHeight > 0 ? Math.max(firstDrawn, firstRowInView(layout, messages.length, listHeight)) : firstDrawn;
  };
  const entryOf = useArrivals(messages, loaded, firstRowShown);
  const [input, setInput] = useState('');
  // The text as typed, read by the send button: two presses in one frame both see the
  // field emptied by the first, so only one message goes.
  const inputNow = useRef('');
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);
  const [emojisOpen, setEmojisOpen] = useState(false);
  const [recording, setRecording] = useState(false);
  const currentRecording = useRef<NoopRecording | null>(null);
  // Nothing in the app tells when the friend types: the indicator is ready for the day something does.
  const friendTyping = false;
  const headerFade = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    Animated.timing(headerFade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER, isInteraction: false }).start();
  }, [headerFade]);

  useLayoutEffect(() => onMessagesChanged(), [messages, onMessagesChanged]);

  const getItemLayout = useCallback((_data: ArrayLike<Message> | null | undefined, index: number) => layout(index), [layout]);
  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item, index }) => <MessageBubble item={item} index={index} friendAvatar={friend.avatar} onRetry={retry} entryOf={entryOf} />,
    [friend.avatar, retry, entryOf],
  );

  const changeInput = useCallback((text: string) => {
    inputNow.current = text;
    setInput(text);
  }, []);
  const handleSend = useCallback(() => {
    if (sendMessage(inputNow.current)) changeInput('');
  }, [changeInput, sendMessage]);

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
    <Screen
      background={LIME.page}
      statusBar="light"
      testID="conversation-screen"
      header={
        <Animated.View style={{ opacity: headerFade }}>
          <ConversationHeader friend={friend} onBack={() => navigation.goBack()} />
        </Animated.View>
      }
      keyboard={{ offset: 20 }}
    >
      <FlatList
        // Drawn once the first messages are there, so that it opens at their end.
        key={messages.length > 0 ? 'messages' : 'none'}
        ref={listRef}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={opened ? undefined : openingRow(messages.length)}
        CellRendererComponent={UNMEASURED_CELL}
        onContentSizeChange={onContentSizeChange}
        // Only the opening needs the height: later changes (the keyboard) redraw nothing.
        onLayout={loaded ? undefined : measureList}
        onScroll={onScroll}
        scrollEventThrottle={32}
        ListFooterComponent={friendTyping ? <TypingIndicator friendAvatar={friend.avatar} /> : null}
        contentContainerStyle={styles.list}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={10}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        // The keyboard reaches the messages too: the list takes the focus and scrolls with the arrows.
        focusable
        accessibilityLabel="Messages de la conversation"
        testID="message-list"
      />
      {attachmentsOpen ? <AttachmentsMenu /> : null}
      {emojisOpen ? <EmojiPanel onPick={(emoji) => changeInput(appendEmoji(inputNow.current, emoji))} /> : null}
      <View style={{ paddingBottom: insets.bottom }}>
        <InputBar
          input={input}
          onChangeInput={changeInput}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A short conversation stands at the bottom, over the field, as a long one ends there.
  list: { paddingVertical: BUBBLE.listPadding, flexGrow: 1, justifyContent: 'flex-end' },
});
