export type ChatMessage = {
  id: string;
  text: string;
  sender: 'user' | 'admin';
  time: string;
};

export const FIRST_CHAT_MESSAGE: ChatMessage = {
  id: '1',
  text: 'Bonjour ! Comment puis-je vous aider ?',
  sender: 'admin',
  time: '10:00',
};

export const CLUB_REPLY_TEXT = 'Notre équipe vous répondra très prochainement.';
export const CLUB_REPLY_DELAY_MS = 1500;

/** Two-digit hours and minutes, in the device's own locale. */
function chatTime(at: Date): string {
  return at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/** Blank text sends nothing; what is sent is kept as typed, blanks included. */
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}

/**
 * Ids are the time in milliseconds plus a counter of the page, so two messages
 * made in the same millisecond still get their own list keys.
 */
export function createMessageFactory(now: () => Date = () => new Date()) {
  let made = 0;
  return (text: string, sender: ChatMessage['sender']): ChatMessage => {
    const at = now();
    made += 1;
    return { id: `${at.getTime()}-${made}`, text, sender, time: chatTime(at) };
  };
}
