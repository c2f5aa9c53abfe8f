import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLUB_REPLY_TEXT, createMessageFactory } from '@/screens/planner/event/chatMessages';
import { renderEventPage } from './renderEventPage';

const EVENT = { title: 'Velko Summer Challenge', price: 100 };
const field = () => screen.getByPlaceholderText('Écrivez votre message...');
const replies = () => screen.queryAllByText(CLUB_REPLY_TEXT);

function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('Envoyer'));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-06-20T09:15:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openChat() {
  const page = await renderEventPage(EVENT);
  fireEvent.press(screen.getByLabelText('Chat en direct'));
  await screen.findByText('Bonjour ! Comment puis-je vous aider ?');
  expect(screen.getByText('10:00')).toBeTruthy();
  return page;
}

describe('event chat', () => {
  it('sends nothing for blank text and keeps what is typed as typed', async () => {
    await openChat();
    send('   ');
    expect(field().props.value).toBe('   ');
    send('  Bonjour, il reste des places ? ');
    expect(screen.getByText('  Bonjour, il reste des places ? ')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('answers each message 1500 ms after it, also while the sheet is closed', async () => {
    await openChat();
    send('Un');
    await wait(500);
    send('Deux');
    await wait(500);
    send('Trois');
    await wait(499);
    expect(replies()).toHaveLength(0);
    await wait(1);
    expect(replies()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Fermer'));
    await wait(1000);
    fireEvent.press(screen.getByLabelText('Chat en direct'));
    expect(await screen.findAllByText(CLUB_REPLY_TEXT)).toHaveLength(3);
    for (const text of ['Un', 'Deux', 'Trois']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('two messages in the same millisecond keep their own keys', async () => {
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openChat();
    send('Même');
    send('Même');
    await wait(1500);
    expect(screen.getAllByText('Même')).toHaveLength(2);
    expect(replies()).toHaveLength(2);
    expect(keyWarnings.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    const make = createMessageFactory(() => new Date(0));
    expect(make('a', 'user').id).not.toBe(make('a', 'user').id);
  });

  it('replies still pending when the page closes are stopped', async () => {
    // Leaving starts timers of its own; compare with a visit that sent nothing.
    async function timersLeftAfterLeaving(messages: string[]) {
      const page = await openChat();
      messages.forEach(send);
      page.goBack();
      await wait(0);
      const left = jest.getTimerCount();
      page.unmount();
      jest.clearAllTimers();
      return left;
    }
    const baseline = await timersLeftAfterLeaving([]);
    expect(await timersLeftAfterLeaving(['Un', 'Deux'])).toBe(baseline);
  });
});
