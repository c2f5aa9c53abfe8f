import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsOpen } from '@/app/hooks';
import { keepUnchanged } from '@/records/keepUnchanged';
import { createReplyGate, optimisticTextItem, shownMessages, type Message } from '@/records/message';

import { signedInUserId } from '@/screens/community/common/storedUser';
import { fetchConversation, postMessage, uploadVoice } from './conversationRequests';

const POLL_MS = 3000;

/** An item of the phone's own, and the last load ticket issued before its send was accepted. */
type LocalItem = { message: Message; sentBefore?: number };

const NO_MESSAGES: Message[] = [];
const noScroll = () => undefined;

/**
 * The conversation with one friend: loaded on mount and every 3000 ms while the
 * screen is open. A tick is skipped while a load is still in flight, and a reply
 * older than the last one applied is dropped, so the list never goes back in
 * time. Items being sent stay below the service's list until a load that started
 * after their send was accepted shows the service's copy; one that could not be
 * sent stays, marked, until it is sent again.
 */
export function useConversation(friendId: string, scrollToEndSoon: () => void = noScroll) {
  const isOpen = useIsOpen();
  const [served, setServed] = useState<readonly Message[]>(NO_MESSAGES);
  const [local, setLocal] = useState<LocalItem[]>([]);
  const [senderId, setSenderId] = useState<string | null>(null);
  // The first reply has landed: what comes after it arrives while the conversation is open.
  const [loaded, setLoaded] = useState(false);
  const gate = useState(createReplyGate)[0];
  const lastTicket = useRef(0);
  const inFlight = useRef(0);

  /** One load; `scroll`: the list goes to its end 100 ms after the reply (the poll does not ask for it). */
  const fetchMessages = useCallback(
    async (userId: string, scroll = true) => {
      const ticket = gate.take();
      lastTicket.current = ticket;
      inFlight.current += 1;
      let list: Message[] | null = null;
      try {
        list = await fetchConversation(userId, friendId);
      } catch (error) {
        if (isOpen()) console.error('Error fetching messages:', error);
      } finally {
        inFlight.current -= 1;
      }
      if (!isOpen() || list === null || !gate.accept(ticket)) return;
      if (scroll) scrollToEndSoon();
      const next = list;
      setServed((previous) => keepUnchanged(previous, next));
      setLoaded(true);
      setLocal((items) => {
        const kept = items.filter((item) => item.sentBefore === undefined || ticket <= item.sentBefore);
        return kept.length === items.length ? items : kept;
      });
    },
    [friendId, gate, isOpen, scrollToEndSoon],
  );

  useEffect(() => {
    const loadUser = async () => {
      const userId = await signedInUserId();
      if (!userId || !isOpen()) return;
      setSenderId(userId);
      await fetchMessages(userId);
    };
    void loadUser();
    const poll = setInterval(() => {
      // A slow reply is not piled on: the next tick comes once it has landed.
      if (inFlight.current > 0) return;
      void signedInUserId().then((userId) => {
        if (userId && isOpen()) void fetchMessages(userId, false);
      });
    }, POLL_MS);
    return () => clearInterval(poll);
  }, [fetchMessages, isOpen]);

  const deliver = useCallback(
    async (item: Message, userId: string) => {
      const sent = await postMessage(userId, friendId, item.text);
      if (!isOpen()) return;
      if (!sent) {
        setLocal((items) => items.map((entry) => (entry.message.id === item.id ? { message: { ...entry.message, delivery: 'FAILED' } } : entry)));
        return;
      }
      const sentBefore = lastTicket.current;
      setLocal((items) => items.map((entry) => (entry.message.id === item.id ? { ...entry, sentBefore } : entry)));
      await fetchMessages(userId);
    },
    [fetchMessages, friendId, isOpen],
  );

  /** Sends the text (the caller empties the field); false when there is nothing to send yet. */
  const sendMessage = useCallback(
    (input: string): boolean => {
      if (input.trim() === '' || !senderId) return false;
      const item = optimisticTextItem(input, new Date());
      setLocal((items) => [...items, { message: item }]);
      scrollToEndSoon();
      void deliver(item, senderId);
      return true;
    },
    [deliver, senderId, scrollToEndSoon],
  );

  /** A message that could not be sent goes again. */
  const retry = useCallback(
    (item: Message) => {
      if (!senderId || item.delivery !== 'FAILED') return;
      const again: Message = { ...item, delivery: 'SENDING' };
      setLocal((items) => items.map((entry) => (entry.message.id === item.id ? { message: again } : entry)));
      void deliver(again, senderId);
    },
    [deliver, senderId],
  );

  const uploadAudio = useCallback(
    async (uri: string) => {
      if (!senderId) return;
      const now = new Date();
      const item: Message = { ...optimisticTextItem('Audio', now), type: 'AUDIO', fileUrl: uri };
      setLocal((items) => [...items, { message: item }]);
      scrollToEndSoon();
      try {
        await uploadVoice(senderId, friendId, uri);
      } catch (error) {
        console.error('Upload Error:', error);
      }
      if (!isOpen()) return;
      const sentBefore = lastTicket.current;
      setLocal((items) => items.map((entry) => (entry.message.id === item.id ? { ...entry, sentBefore } : entry)));
      await fetchMessages(senderId);
    },
    [fetchMessages, friendId, isOpen, senderId, scrollToEndSoon],
  );

  const messages = useMemo(() => shownMessages(served, local.map((item) => item.message)), [served, local]);
  return { messages, loaded, senderId, sendMessage, retry, uploadAudio };
}
