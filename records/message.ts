import { hoursAndMinutes } from './clockTime';
import { asRecord, readBoolean, readId, readText } from './read';

/** One message of the pair, as the service lists it for the conversation. */
export type Message = {
  id: string;
  isMine: boolean;
  /** "AUDIO" for a voice message; anything else is a text. */
  type: string;
  text: string;
  fileUrl: string;
  /** Shown under the bubble unchanged. */
  time: string;
  read: boolean;
  /** Only on the phone's own items: "SENDING" until the send settles, "FAILED" when it did not go through. */
  delivery?: 'SENDING' | 'FAILED';
};

export function readMessage(value: unknown, index: number): Message {
  const record = asRecord(value);
  return {
    id: readId(record.id, `#${index}`),
    isMine: readBoolean(record.isMine),
    type: readText(record.type),
    text: readText(record.text),
    fileUrl: readText(record.fileUrl),
    time: readText(record.time),
    read: readBoolean(record.read),
  };
}

export const MESSAGE_MAX_LENGTH = 500;

/** The item shown at once for a text being sent; the next load replaces it with the service's copy. */
export function optimisticTextItem(text: string, now: Date): Message {
  return {
    id: String(now.getTime()),
    isMine: true,
    type: '',
    text: text.trim(),
    fileUrl: '',
    time: hoursAndMinutes(now),
    read: false,
    delivery: 'SENDING',
  };
}

/** The body of a text message, keys in this order. */
export function textMessageBody(senderId: string, receiverId: string, input: string) {
  return { senderId, receiverId, content: input.trim() };
}

/** Blanks alone are never sent. */
export function canSend(input: string): boolean {
  return input.trim() !== '';
}

/**
 * Where a voice message plays from: a "file://" address unchanged, a service path
 * ("/…") after the service root with nothing between. Anything else is no address.
 */
export function playbackAddress(fileUrl: string, baseUrl: string): string | null {
  if (fileUrl.startsWith('file://')) return fileUrl;
  if (fileUrl.startsWith('/') && !fileUrl.startsWith('//')) return `${baseUrl}${fileUrl}`;
  return null;
}

const ZWJ = String.fromCodePoint(0x200d);
const VS16 = String.fromCodePoint(0xfe0f);
const MALE = String.fromCodePoint(0x2642);

/** The emoji panel, in its order. The two gestures are person + joiner + male sign + presentation selector. */
export const QUICK_EMOJIS: readonly string[] = [
  String.fromCodePoint(0x1f600),
  String.fromCodePoint(0x1f602),
  String.fromCodePoint(0x1f60d),
  String.fromCodePoint(0x1f62d),
  String.fromCodePoint(0x1f64f),
  String.fromCodePoint(0x1f44d),
  String.fromCodePoint(0x1f525),
  String.fromCodePoint(0x1f4aa),
  String.fromCodePoint(0x1f389),
  String.fromCodePoint(0x2764) + VS16,
  String.fromCodePoint(0x1f4af),
  String.fromCodePoint(0x1f440),
  String.fromCodePoint(0x1f937) + ZWJ + MALE + VS16,
  String.fromCodePoint(0x1f926) + ZWJ + MALE + VS16,
  String.fromCodePoint(0x2705),
];

/** An emoji goes to the end of the input, as long as the whole still fits in a message. */
export function appendEmoji(input: string, emoji: string): string {
  const next = input + emoji;
  return next.length > MESSAGE_MAX_LENGTH ? input : next;
}

/**
 * Replies of the conversation's loads arrive in any order. Each load takes a
 * ticket when it starts; a reply is applied only when its ticket is newer than
 * the last one applied, so the list never goes back in time.
 */
export function createReplyGate() {
  let issued = 0;
  let applied = 0;
  return {
    take(): number {
      issued += 1;
      return issued;
    },
    accept(ticket: number): boolean {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}

/** The conversation shown: the service's list, then the phone's own items still sending or not sent. */
export function shownMessages(served: readonly Message[], local: readonly Message[]): readonly Message[] {
  return local.length === 0 ? served : [...served, ...local];
}

/** The voice recording's part "file": its own name, or "voice.m4a"; the content type from the extension. */
export function voiceFilePart(uri: string): { uri: string; name: string; type: string } {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  const name = segment === '' || uri.startsWith('data:') ? 'voice.m4a' : segment;
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase();
  return { uri, name, type: extension === 'webm' || extension === 'ogg' || extension === 'wav' || extension === 'aac' ? `audio/${extension}` : 'audio/mp4' };
}
