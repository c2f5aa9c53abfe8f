import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CLUB_REPLY_DELAY_MS,
  CLUB_REPLY_TEXT,
  createMessageFactory,
  FIRST_CHAT_MESSAGE,
  isSendable,
  type ChatMessage,
} from './chatMessages';

/**
 * The event chat lives on the device only, as long as the page does. Each
 * message gets the club's automatic reply a moment later; pending replies are
 * dropped when the page closes.
 */
export function useEventChat() {
  const [messages, setMessages] = useState<ChatMessage[]>([FIRST_CHAT_MESSAGE]);
  const [draft, setDraft] = useState('');
  const makeMessage = useRef(createMessageFactory()).current;
  const replyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = replyTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const sendMessage = useCallback(() => {
    if (!isSendable(draft)) return;
    setMessages((list) => [...list, makeMessage(draft, 'user')]);
    setDraft('');
    const timer = setTimeout(() => {
      replyTimers.current.delete(timer);
      setMessages((list) => [...list, makeMessage(CLUB_REPLY_TEXT, 'admin')]);
    }, CLUB_REPLY_DELAY_MS);
    replyTimers.current.add(timer);
  }, [draft, makeMessage]);

  return { messages, draft, setDraft, sendMessage };
}
