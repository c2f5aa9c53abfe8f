import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInAs, useFakeService } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import ChatListScreen from '@/screens/community/ChatListScreen';

const service = useFakeService();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const friend = (n: number, extra: object = {}) => ({ id: `f${n}`, firstName: `Ami${n}`, lastName: `Nom${n}`, avatar: '', ...extra });

async function openChatList() {
  const view = renderInStack(['Opener', { name: 'ChatList', component: ChatListScreen }, 'ChatConversation', 'Friends']);
  await view.open('ChatList');
  return view;
}

/** Each row's name, with its unread count when it has one. */
const rowLabels = () =>
  screen.queryAllByTestId('conversation-row').map((row) => {
    const [name, , , pill] = within(row).getAllByText(/.*/).map((text) => text.props.children);
    return `Conversation avec ${name}${pill !== undefined ? `, ${pill} non lus` : ''}`;
  });
const row = (name: string) => screen.getAllByTestId('conversation-row').find((candidate) => within(candidate).queryByText(name))!;

describe('the conversations', () => {
  it('lists each friend with the last message and unread pill, and opens the conversation with the whole friend', async () => {
    await signedInAs('membre@velko.test');
    const view = await openChatList();
    await waitFor(() => expect(rowLabels()).toEqual(['Conversation avec Lucas Martin, 1 non lus', 'Conversation avec Inès Dubois, 1 non lus']));
    expect(screen.getByText('2 amis connectés')).toBeTruthy();
    expect(screen.getByText('Top, on se retrouve à l’accueil.')).toBeTruthy();
    expect(screen.getByText('Vocal 🎤')).toBeTruthy();
    fireEvent.press(row('Lucas Martin'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChatConversation'));
    expect(view.currentRoute()?.params).toEqual({ friend: expect.objectContaining({ id: 'u5', firstName: 'Lucas', unreadCount: 1 }) });
    // Back from the conversation, the list is asked again.
    await view.goBack();
    await waitFor(() => expect(service().requests.filter((request) => request.path === '/api/friends/user/u1')).toHaveLength(2));
  });

  it('previews by type and author, and marks unread rows', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/friends/user/:id', {
      body: [
        friend(1, { lastMessage: { type: 'AUDIO', isMine: true, createdAt: '2020-01-01T08:05:00' } }),
        friend(2, { unreadCount: 0 }),
        friend(3, { unreadCount: 4, lastMessage: { type: 'TEXT', content: 'Salut', isMine: false, createdAt: '2026-12-26T19:45:00' } }),
      ],
    });
    await openChatList();
    await waitFor(() => expect(rowLabels()).toHaveLength(3));
    const rows = screen.getAllByTestId('conversation-row');
    expect(within(rows[0]).getByText('Vous: Vocal 🎤')).toBeTruthy();
    expect(within(rows[0]).getByText('08:05')).toBeTruthy();
    expect(within(rows[1]).getByText('Nouvelle conversation')).toBeTruthy();
    expect(within(rows[2]).getByText('4')).toBeTruthy();
    expect(within(rows[2]).getByText('19:45')).toBeTruthy();
    // Every third row has no online dot.
    expect(rows.map((row) => within(row).queryAllByTestId('online-dot').length)).toEqual([1, 1, 0]);
  });

  it('filters by name on the phone; a search matching nobody shows the empty state', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/friends/user/:id', { body: Array.from({ length: 12 }, (_, index) => friend(index + 1)) });
    await openChatList();
    await waitFor(() => expect(screen.getAllByLabelText(/^Ouvrir la conversation avec/)).toHaveLength(8));
    expect(screen.getByTestId('story-new')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Chercher une conversation'), 'AMI1');
    expect(rowLabels()).toEqual(['Conversation avec Ami1 Nom1', 'Conversation avec Ami10 Nom10', 'Conversation avec Ami11 Nom11', 'Conversation avec Ami12 Nom12']);
    fireEvent.changeText(screen.getByLabelText('Chercher une conversation'), 'zz');
    expect(screen.getByText('Aucune conversation')).toBeTruthy();
    expect(screen.getByText('12 amis connectés')).toBeTruthy();
    const requestsBefore = service().requests.length;
    fireEvent.changeText(screen.getByLabelText('Chercher une conversation'), '');
    // The list draws the first screenful; the rest as it scrolls.
    expect(rowLabels().slice(0, 3)).toEqual(['Conversation avec Ami1 Nom1', 'Conversation avec Ami2 Nom2', 'Conversation avec Ami3 Nom3']);
    expect(service().requests).toHaveLength(requestsBefore);
  });

  it('a reply that is not a list keeps the conversations shown before', async () => {
    await signedInAs('membre@velko.test');
    const view = await openChatList();
    await waitFor(() => expect(rowLabels()).toHaveLength(2));
    service().script('GET /api/friends/user/:id', { status: 500, body: { message: 'panne' } });
    await view.open('Friends');
    await view.goBack();
    await waitFor(() => expect(service().requests.filter((request) => request.path === '/api/friends/user/u1')).toHaveLength(2));
    expect(rowLabels()).toHaveLength(2);
  });

  it('a first load without a reply reads as no conversation at all, with no message', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/friends/user/:id', { drop: true });
    await openChatList();

    expect(await screen.findByText('Aucune conversation')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText(/Connexion|Réessayer/)).toBeNull();
  });

  it('without friends offers to find some', async () => {
    await signedInAs('lea.roux@velko.test');
    const view = await openChatList();
    fireEvent.press(await screen.findByText('Trouver des amis'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Friends'));
  });
});
