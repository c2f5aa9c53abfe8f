import {
  appendEmoji,
  canSend,
  createReplyGate,
  MESSAGE_MAX_LENGTH,
  optimisticTextItem,
  playbackAddress,
  QUICK_EMOJIS,
  readMessage,
  shownMessages,
  voiceFilePart,
  textMessageBody,
} from '@/records/message';

describe('messages', () => {
  it('reads a message with defaults', () => {
    expect(readMessage({ id: 3, isMine: true, text: 'Salut', read: 'oui' }, 0)).toEqual({
      id: '3',
      isMine: true,
      type: '',
      text: 'Salut',
      fileUrl: '',
      time: '',
      read: false,
    });
    expect(readMessage(null, 4).id).toBe('#4');
  });

  it('builds the optimistic item from the trimmed text and the local time', () => {
    const now = new Date('2026-12-26T13:05:09Z'); // Paris: 14:05
    expect(optimisticTextItem('  Salut  ', now)).toEqual({
      id: String(now.getTime()),
      isMine: true,
      type: '',
      text: 'Salut',
      fileUrl: '',
      time: '14:05',
      read: false,
      delivery: 'SENDING',
    });
  });

  it('sends the trimmed text, keys in order', () => {
    expect(JSON.stringify(textMessageBody('u1', 'u5', ' ok '))).toBe('{"senderId":"u1","receiverId":"u5","content":"ok"}');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n', false],
    [' a ', true],
  ])('%j can be sent: %j', (input, sendable) => {
    expect(canSend(input)).toBe(sendable);
  });

  it.each([
    ['file:///data/rec.m4a', 'file:///data/rec.m4a'],
    ['/uploads/audio/1.m4a', 'http://base/uploads/audio/1.m4a'],
    ['//evil.example/a.m4a', null],
    ['https://evil.example/a.m4a', null],
    ['audio/1.m4a', null],
    ['', null],
  ])('voice %j plays from %j', (fileUrl, address) => {
    expect(playbackAddress(fileUrl, 'http://base')).toBe(address);
  });
});

describe('the emoji panel', () => {
  it('holds the 15 emojis in order, the two gestures with the joiner and the male sign', () => {
    expect(QUICK_EMOJIS).toEqual(['😀', '😂', '😍', '😭', '🙏', '👍', '🔥', '💪', '🎉', '❤️', '💯', '👀', '🤷‍♂️', '🤦‍♂️', '✅']);
    const codePoints = (text: string) => Array.from(text).map((char) => char.codePointAt(0)!.toString(16));
    expect(codePoints(QUICK_EMOJIS[9])).toEqual(['2764', 'fe0f']);
    expect(codePoints(QUICK_EMOJIS[12])).toEqual(['1f937', '200d', '2642', 'fe0f']);
    expect(codePoints(QUICK_EMOJIS[13])).toEqual(['1f926', '200d', '2642', 'fe0f']);
  });

  it('appends at the end, never past the message length', () => {
    expect(appendEmoji('Bravo ', '🔥')).toBe('Bravo 🔥');
    const full = 'a'.repeat(MESSAGE_MAX_LENGTH - 1);
    expect(appendEmoji(full, '🔥')).toBe(full);
  });
});

describe('reply acceptance', () => {
  // Loads started in order 1, 2, 3; replies arrive in the order given.
  it.each([
    [[1, 2, 3], [true, true, true]],
    [[2, 1, 3], [true, false, true]],
    [[3, 2, 1], [true, false, false]],
    [[1, 3, 2], [true, true, false]],
  ])('replies in order %j are applied %j', (order, applied) => {
    const gate = createReplyGate();
    const tickets = [gate.take(), gate.take(), gate.take()];
    expect(order.map((n) => gate.accept(tickets[n - 1]))).toEqual(applied);
  });

  it('shows the phone\'s own items after the service list, and the service list itself when there are none', () => {
    const served = [readMessage({ id: 1 }, 0)];
    expect(shownMessages(served, [])).toBe(served);
    const local = optimisticTextItem('x', new Date(0));
    expect(shownMessages(served, [local])).toEqual([served[0], local]);
  });
});

describe('the voice part', () => {
  it.each([
    ['file:///cache/rec-1.m4a', 'rec-1.m4a', 'audio/mp4'],
    ['file:///cache/rec.WEBM', 'rec.WEBM', 'audio/webm'],
    ['file:///cache/', 'voice.m4a', 'audio/mp4'],
    ['file:///cache/noext', 'noext', 'audio/mp4'],
  ])('%j goes as %j, %j', (uri, name, type) => {
    expect(voiceFilePart(uri)).toEqual({ uri, name, type });
  });
});
