import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDERS } from '@/fake-service/seeders';
import { signedInAs, useFakeService } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import ChatConversationScreen from '@/screens/community/ChatConversationScreen';

// The test renderer has no native animation thread: the entries run in JS, as in the web
// build, so that their frames can be read.
jest.mock('@/app/platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const service = useFakeService();

const LUCAS = { id: 'u5', firstName: 'Lucas', lastName: 'Martin', avatar: '/uploads/avatars/u5.png', unreadCount: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openConversation(friend: object = LUCAS) {
  const view = renderInStack(['Opener', { name: 'ChatConversation', component: ChatConversationScreen }]);
  await view.open('ChatConversation', { friend });
  return view;
}

const loads = () => service().requests.filter((request) => request.method === 'GET' && request.path === '/api/messages/u1/u5').length;
const tick = (ms = 3000) => act(async () => void jest.advanceTimersByTime(ms));
const bubbleTexts = () => screen.queryAllByText(/./).map((node) => node.props.children).filter((text) => typeof text === 'string');

describe('the reload every 3000 ms', () => {
  it('loads at 0, 3000 and 6000 ms, and never after the screen closed', async () => {
    await signedInAs('membre@velko.test');
    const view = await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    await screen.findByText('Salut Camille ! Tu viens au cours de HIIT demain ?');
    await tick(2999);
    expect(loads()).toBe(1);
    await tick(1);
    await waitFor(() => expect(loads()).toBe(2));
    await tick();
    await waitFor(() => expect(loads()).toBe(3));
    await view.goBack();
    await tick(9000);
    expect(loads()).toBe(3);
  });

  it('skips a tick while a slow reply is still on its way', async () => {
    await signedInAs('membre@velko.test');
    const held = service().hold('GET /api/messages/:userId/:friendId');
    await openConversation();
    await act(() => held.reached());
    await tick();
    await tick();
    expect(loads()).toBe(1);
    await act(async () => held.release());
    await screen.findByText('Salut Camille ! Tu viens au cours de HIIT demain ?');
    await tick();
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('drops a reply older than the last one applied', async () => {
    await signedInAs('membre@velko.test');
    // The first load answers late with a conversation of one old message.
    const held = service().hold('GET /api/messages/:userId/:friendId', { body: [{ id: 'old', isMine: false, text: 'Ancien état', time: '08:00' }], times: 1 });
    await openConversation();
    await act(() => held.reached());
    fireEvent.changeText(screen.getByLabelText('Message'), 'Nouveau');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    // The send's own reload gets the service's list, with the new message.
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByText('Top, on se retrouve à l’accueil.');
    await act(async () => held.release());
    await act(() => held.answered());
    expect(screen.queryByText('Ancien état')).toBeNull();
    expect(screen.getAllByText('Nouveau')).toHaveLength(1);
  });

  it('keeps the typed text through a reload', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Je suis en ret');
    await tick();
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByLabelText('Message').props.value).toBe('Je suis en ret');
  });

  it('a reply that is JSON but not a list leaves the conversation as it was', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await screen.findByText('Oui, je serai là à 18h 💪');
    service().script('GET /api/messages/:userId/:friendId', { status: 403, body: { message: 'Accès refusé.' } });
    await tick();
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByText('Oui, je serai là à 18h 💪')).toBeTruthy();
  });
});

describe('sending', () => {
  it('shows the trimmed text at once, sends it, and the service copy takes its place', async () => {
    await signedInAs('membre@velko.test');
    const held = service().hold('POST /api/messages');
    await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Message'), '  À demain !  ');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByText('À demain !')).toBeTruthy();
    await act(() => held.reached());
    const post = service().requests.find((request) => request.method === 'POST')!;
    expect([post.path, post.headers['content-type'], post.body]).toEqual(['/api/messages', 'application/json', '{"senderId":"u1","receiverId":"u5","content":"À demain !"}']);
    await act(async () => held.release());
    await waitFor(() => expect(loads()).toBe(2));
    await tick();
    await waitFor(() => expect(loads()).toBe(3));
    expect(screen.getAllByText('À demain !')).toHaveLength(1);
    expect(service().data.messages.at(-1)).toMatchObject({ senderId: 'u1', receiverId: 'u5', content: 'À demain !' });
  });

  it('a message the service refused stays, marked, through the reloads, and goes again on a tap', async () => {
    await signedInAs('membre@velko.test');
    service().script('POST /api/messages', { status: 500, body: { message: 'panne' }, times: 1 });
    await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Tu es là ?');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    await screen.findByText('Non envoyé · Toucher pour réessayer');
    await tick();
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByText('Non envoyé · Toucher pour réessayer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Message non envoyé : Tu es là ?. Toucher pour réessayer'));
    await waitFor(() => expect(screen.queryByText('Non envoyé · Toucher pour réessayer')).toBeNull());
    await waitFor(() => expect(service().data.messages.at(-1)?.content).toBe('Tu es là ?'));
    await waitFor(() => expect(screen.getAllByText('Tu es là ?')).toHaveLength(1));
  });

  it('two presses on "Envoyer" in one frame send the message once', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Une seule fois');
    const send = screen.getByLabelText('Envoyer');
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(loads()).toBe(2));
    const posts = service().requests.filter((request) => request.method === 'POST' && request.path === '/api/messages');
    expect(posts.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([{ senderId: 'u1', receiverId: 'u5', content: 'Une seule fois' }]);
    expect(service().data.messages.filter((message) => message.content === 'Une seule fois')).toHaveLength(1);
    expect(screen.getAllByText('Une seule fois')).toHaveLength(1);
  });

  it('lists the conversation oldest first, the newest message last', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await screen.findByText('Top, on se retrouve à l’accueil.');
    const order = ['Salut Camille ! Tu viens au cours de HIIT demain ?', 'Oui, je serai là à 18h 💪', 'Top, on se retrouve à l’accueil.'];
    expect(bubbleTexts().filter((text) => order.includes(text))).toEqual(order);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Et moi en dernier');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    expect(bubbleTexts().filter((text) => [...order, 'Et moi en dernier'].includes(text))).toEqual([...order, 'Et moi en dernier']);
  });

  it('blanks alone show the microphone, never the send button', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(screen.queryByLabelText('Envoyer')).toBeNull();
    expect(screen.getByLabelText('Maintenir pour enregistrer un message vocal')).toBeTruthy();
  });

  it('before the stored user is known, nothing is sent', async () => {
    await openConversation();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Allô');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    expect(screen.getByLabelText('Message').props.value).toBe('Allô');
    expect(service().requests).toHaveLength(0);
  });
});

/**
 * How the bubble showing `text` is drawn: its opacity (0 as its row starts to
 * fade in) and how far below its place it stands (20 as its row starts to rise).
 */
function bubbleMotion(text: string): { opacity: number; below: number } {
  let opacity = 1;
  let below = 0;
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
    // Drawn views only: the components around them hand the same style down.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown; transform?: Record<string, unknown>[] } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
    for (const step of style?.transform ?? []) if (typeof step.translateY === 'number') below += step.translateY;
  }
  return { opacity, below };
}
const bubbleOpacity = (text: string) => bubbleMotion(text).opacity;
const HIDDEN = { opacity: 0, below: 20 };
const IN_PLACE = { opacity: 1, below: 0 };
const seeded = (index: number) => `Message ${index + 1} : on se voit à la salle ?`;

describe('the bubbles that arrive', () => {
  it('the first load fades in; a sent message and one a reload brings fade in; the service copy of a sent one does not again', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await screen.findByText('Top, on se retrouve à l’accueil.');
    expect(bubbleMotion('Top, on se retrouve à l’accueil.')).toEqual(HIDDEN);
    // The last entry starts by 400 ms and lasts 350 ms.
    await tick(800);
    expect(bubbleMotion('Top, on se retrouve à l’accueil.')).toEqual(IN_PLACE);

    const reload = service().hold('GET /api/messages/:userId/:friendId', { times: 1 });
    fireEvent.changeText(screen.getByLabelText('Message'), 'J’arrive');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    expect(bubbleOpacity('J’arrive')).toBe(0);
    await act(() => reload.reached());
    await act(async () => reload.release());
    await act(() => reload.answered());
    // The reply is read and drawn without a moment passing, before any entry could end.
    await act(async () => {
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(screen.getAllByText('J’arrive')).toHaveLength(1);
    expect(bubbleOpacity('J’arrive')).toBe(1);

    service().data.messages.push({ id: 'm-new', senderId: 'u5', receiverId: 'u1', type: 'TEXT', content: 'Je suis à l’accueil', fileUrl: null, read: false, createdAt: new Date().toISOString() });
    await tick();
    await screen.findByText('Je suis à l’accueil');
    expect(bubbleOpacity('Je suis à l’accueil')).toBe(0);
  });

  // 40 seeded messages: the list opens with the newest 15, rows 25 to 39. At the test renderer's
  // 750-wide window each takes one line, 67 tall: a list 600 tall shows from row 31 down.
  it.each([
    ['not yet measured: from the first row drawn', null, 25],
    ['measured while the first load was on its way: from the topmost row on screen', 600, 31],
  ])('the rows a long conversation opens with enter one after the other, %s; rows scrolled to later stand still', async (_case, listHeight, topShown) => {
    await signedInAs('membre@velko.test');
    SEEDERS.conversation(service().data, 40, new Date());
    const firstLoad = service().hold('GET /api/messages/:userId/:friendId', { times: 1 });
    await openConversation();
    await act(() => firstLoad.reached());
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    if (listHeight !== null) fireEvent(screen.getByTestId('message-list'), 'layout', layout(listHeight));
    await act(async () => firstLoad.release());
    await screen.findByText(seeded(39));
    // The list opens at its end with its newest rows: the older ones are not drawn yet.
    expect(screen.queryByText(seeded(0))).toBeNull();
    const drawn = Array.from({ length: 40 }, (_, index) => index).filter((index) => screen.queryByText(seeded(index)));
    expect(drawn).toEqual(Array.from({ length: 15 }, (_, index) => 25 + index));
    for (const index of drawn) expect(bubbleMotion(seeded(index))).toEqual(HIDDEN);
    // Each row waits 60 ms more than the one above it, from the top of the screen: at 40 ms
    // that row and the rows above it have begun, the next not yet.
    await tick(40);
    for (const index of drawn.filter((row) => row <= topShown)) expect(bubbleOpacity(seeded(index))).toBeGreaterThan(0);
    expect(bubbleMotion(seeded(topShown + 1))).toEqual(HIDDEN);
    await tick(800);
    for (const index of drawn) expect(bubbleMotion(seeded(index))).toEqual(IN_PLACE);

    // Scrolled back to the top, the list draws the oldest rows: plain from the start.
    const list = screen.getByTestId('message-list');
    await act(async () => {
      fireEvent(list, 'layout', layout(600));
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 2700 }, layoutMeasurement: { width: 390, height: 600 } } });
    });
    await tick(200);
    expect(bubbleMotion(seeded(0))).toEqual(IN_PLACE);
  });
});

describe('the panels and the voice button', () => {
  it('adds emojis 13 and 14 with their joiner to the end of the text, and the panel stays open', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Bon ');
    fireEvent.press(screen.getByLabelText('Emojis'));
    fireEvent.press(screen.getByLabelText('Ajouter \u{1F937}\u200D\u2642\uFE0F'));
    fireEvent.press(screen.getByLabelText('Ajouter \u{1F926}\u200D\u2642\uFE0F'));
    expect(screen.getByLabelText('Message').props.value).toBe('Bon \u{1F937}\u200D\u2642\uFE0F\u{1F926}\u200D\u2642\uFE0F');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Ajouter /)).toHaveLength(15);
    // The smiley also closes the attachments menu.
    fireEvent.press(screen.getByLabelText('Pièces jointes'));
    expect(screen.getByTestId('attachments-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer les emojis'));
    expect(screen.queryByTestId('attachments-menu')).toBeNull();
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });

  it('a long press shows the recording row; the release brings the field back and sends nothing', async () => {
    await signedInAs('membre@velko.test');
    await openConversation();
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent(screen.getByLabelText('Maintenir pour enregistrer un message vocal'), 'longPress');
    expect(await screen.findByText('00:03')).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
    fireEvent(screen.getByLabelText('Enregistrement en cours'), 'pressOut');
    await waitFor(() => expect(screen.getByLabelText('Message')).toBeTruthy());
    expect(service().requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('a voice bubble toggles between play and pause', async () => {
    await signedInAs('membre@velko.test');
    await openConversation({ id: 'u6', firstName: 'Inès', lastName: 'Dubois', avatar: '' });
    fireEvent.press(await screen.findByLabelText('Écouter le message vocal'));
    fireEvent.press(await screen.findByLabelText('Pause'));
    expect(await screen.findByLabelText('Écouter le message vocal')).toBeTruthy();
    expect(bubbleTexts()).toContain('Vocal');
  });
});
