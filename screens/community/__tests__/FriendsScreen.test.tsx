import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedInAs, useFakeService } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import FriendsScreen from '@/screens/community/FriendsScreen';

const service = useFakeService();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openFriends() {
  const view = renderInStack(['Opener', { name: 'Friends', component: FriendsScreen }]);
  await view.open('Friends');
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  return view;
}

const lines = () => service().requests.map((request) => `${request.method} ${request.path}${request.query}`);
const names = () => screen.queryAllByTestId('friend-row').map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('the lists', () => {
  it('loads the friends, then the requests, once, and counts them in the tabs', async () => {
    await signedInAs('membre@velko.test');
    await openFriends();
    expect(lines()).toEqual(['GET /api/friends/user/u1', 'GET /api/friends/requests/u1']);
    expect(screen.getByLabelText('Mes Amis (2)').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Demandes (1)').props.accessibilityState).toEqual({ selected: false });
    expect(names()).toEqual(['Lucas Martin', 'Inès Dubois']);
    fireEvent.press(screen.getByLabelText('Demandes (1)'));
    expect(names()).toEqual(['Hugo Petit']);
  });

  it('without a stored user asks nothing and counts 0', async () => {
    await openFriends();
    expect(service().requests).toHaveLength(0);
    expect(screen.getByLabelText('Mes Amis (0)')).toBeTruthy();
    expect(screen.getByLabelText('Demandes (0)')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['no reply', { drop: true }],
    ['an error status', { status: 500, body: { message: 'panne' } }],
  ])('lists that fail to load (%s) read as empty, with no message', async (_case, reply) => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/friends/user/:id', reply);
    service().script('GET /api/friends/requests/:id', reply);
    await openFriends();

    expect(screen.getByLabelText('Mes Amis (0)')).toBeTruthy();
    expect(screen.getByLabelText('Demandes (0)')).toBeTruthy();
    expect(names()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('accepting a request sends the user id, then reloads both lists', async () => {
    await signedInAs('membre@velko.test');
    await openFriends();
    fireEvent.press(screen.getByLabelText('Demandes (1)'));
    fireEvent.press(screen.getByLabelText("Accepter la demande d'Hugo Petit"));
    await screen.findByLabelText('Mes Amis (3)');
    expect(screen.getByLabelText('Demandes (0)')).toBeTruthy();
    const answer = service().requests.find((request) => request.method === 'PATCH')!;
    expect([answer.path, answer.headers['content-type'], answer.body]).toEqual(['/api/friends/request/f3/accept', 'application/json', '{"userId":"u1"}']);
    expect(lines().slice(-2).sort()).toEqual(['GET /api/friends/requests/u1', 'GET /api/friends/user/u1']);
  });

  it('two presses on "Accepter" in one frame send one answer', async () => {
    await signedInAs('membre@velko.test');
    await openFriends();
    fireEvent.press(screen.getByLabelText('Demandes (1)'));
    const accept = screen.getByLabelText("Accepter la demande d'Hugo Petit");
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    await screen.findByLabelText('Mes Amis (3)');
    await screen.findByLabelText('Demandes (0)');
    expect(lines().filter((line) => line.startsWith('PATCH'))).toEqual(['PATCH /api/friends/request/f3/accept']);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a request without its requester shows a nameless row that can still be refused', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/friends/requests/:id', { body: [{ id: 'f3' }], times: 1 });
    await openFriends();
    fireEvent.press(screen.getByLabelText('Demandes (1)'));
    fireEvent.press(screen.getByLabelText('Refuser la demande de ce membre'));
    await screen.findByLabelText('Demandes (0)');
    expect(service().data.friendships.find((entry) => entry.id === 'f3')?.status).toBe('REJECTED');
  });
});

describe('the search', () => {
  async function openSearch() {
    await signedInAs('membre@velko.test');
    await openFriends();
    fireEvent.press(screen.getByLabelText('Rechercher'));
    return screen.getByLabelText('Chercher par nom');
  }
  const searches = () => lines().filter((line) => line.startsWith('GET /api/friends/search'));

  it('sends from two characters on, and one character empties the results', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'l');
    expect(searches()).toEqual([]);
    fireEvent.changeText(field, 'lé');
    await waitFor(() => expect(names()).toEqual(['Nadia Lefèvre', 'Léa Roux']));
    expect(searches()).toEqual(['GET /api/friends/search?q=l%C3%A9&userId=u1']);
    fireEvent.changeText(field, 'l');
    expect(names()).toEqual([]);
  });

  it('sends the typed text whole as the one value of q', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'a b&c=d');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(service().requests.at(-1)!.query).toBe('?q=a%20b%26c%3Dd&userId=u1');
  });

  it('a reply to an older text does not replace the newer results', async () => {
    const field = await openSearch();
    const held = service().hold('GET /api/friends/search', { body: [{ id: 'old', firstName: 'Ancien', lastName: 'Résultat' }], times: 1 });
    fireEvent.changeText(field, 'lu');
    await held.reached();
    fireEvent.changeText(field, 'luc');
    await waitFor(() => expect(names()).toEqual(['Lucas Martin']));
    await act(async () => held.release());
    await act(() => held.answered());
    expect(names()).toEqual(['Lucas Martin']);
  });

  it('a friend gets no add button; another member does, and the request goes with both ids', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'u');
    fireEvent.changeText(field, 'ar');
    await waitFor(() => expect(names()).toEqual(['Sophie Bernard', 'Lucas Martin', 'Manon Girard']));
    expect(screen.queryByLabelText('Ajouter Lucas Martin')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ajouter Sophie Bernard'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', "Demande d'ami envoyée !", undefined));
    const sent = service().requests.find((request) => request.method === 'POST')!;
    expect([sent.path, sent.body]).toEqual(['/api/friends/request', '{"requesterId":"u1","addresseeId":"u3"}']);
    // Nothing is reloaded and the row keeps its button.
    expect(screen.getByLabelText('Ajouter Sophie Bernard')).toBeTruthy();
  });

  it('two presses on "Ajouter" in one frame send one friend request', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'léa');
    const add = await screen.findByLabelText('Ajouter Léa Roux');
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', "Demande d'ami envoyée !", undefined));
    expect(lines().filter((line) => line.startsWith('POST'))).toEqual(['POST /api/friends/request']);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The button takes presses again once the answer came.
    await waitFor(() => expect(screen.getByLabelText('Ajouter Léa Roux')).toBeEnabled());
  });

  it.each([
    ['a refusal', { status: 409, body: { message: "Une demande d'ami est déjà en attente." } }, "Une demande d'ami est déjà en attente."],
    ['no reply', { drop: true }, "La demande d'ami n'a pas pu être envoyée. Vérifiez votre connexion."],
  ])('%s shows an error, never the sent message', async (_case, reply, message) => {
    const field = await openSearch();
    service().script('POST /api/friends/request', reply);
    fireEvent.changeText(field, 'léa');
    fireEvent.press(await screen.findByLabelText('Ajouter Léa Roux'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined));
    expect(Alert.alert).not.toHaveBeenCalledWith('', "Demande d'ami envoyée !", undefined);
  });
});
