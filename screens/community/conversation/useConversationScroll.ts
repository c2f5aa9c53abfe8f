import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Message } from '@/records/message';

/** How close to the end still counts as reading the newest messages. */
const AT_END_PX = 48;
/** The animated scroll after a send, a voice item or a load that asks for it. */
const SCROLL_AFTER_MS = 100;

type Scrollable = { scrollToEnd?: (options: { animated: boolean }) => void };

/**
 * Keeps the conversation's newest message in view, as the conversation says:
 * whenever the list's content changes size because messages were added,
 * removed or replaced, it jumps to the end; a send, a voice item and the loads
 * that ask for it scroll to the end, animated, 100 ms later. Rows the list
 * draws as the user scrolls back also change the content's size: those leave
 * the user where they are, unless they were already at the end.
 *
 * The end is the scroll view's own (the laid-out content), not the list's
 * reckoning from its row sizes, so it is exact whatever the rows hold.
 */
export function useConversationScroll(listRef: RefObject<FlatList<Message> | null>) {
  const atEnd = useRef(true);
  const messagesMoved = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollToEnd = useCallback(
    (animated: boolean) => {
      const scroller = listRef.current?.getScrollResponder() as Scrollable | null | undefined;
      scroller?.scrollToEnd?.({ animated });
    },
    [listRef],
  );

  /** To call once a new message list is on screen (before its layout is known). */
  const onMessagesChanged = useCallback(() => {
    messagesMoved.current = true;
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (!messagesMoved.current && !atEnd.current) return;
    messagesMoved.current = false;
    atEnd.current = true;
    scrollToEnd(false);
  }, [scrollToEnd]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    atEnd.current = contentSize.height - (contentOffset.y + layoutMeasurement.height) <= AT_END_PX;
    // Scrolled away from the end: a change that brought no new size is not kept for later.
    if (!atEnd.current) messagesMoved.current = false;
  }, []);

  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollToEnd(true);
    }, SCROLL_AFTER_MS);
    timers.current.add(timer);
  }, [scrollToEnd]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { onContentSizeChange, onScroll, onMessagesChanged, scrollToEndSoon };
}
