import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sentBearer, signedInAs, useFakeService, type FakeService } from '@/tests/fakeService';

import ClientHomeScreen from '@/screens/member/ClientHomeScreen';
import { currentRoute, goBack, renderMemberScreen } from '@/screens/member/__tests__/renderMemberScreen';

const service = useFakeService();

/** The notifications and the unread count as each test needs them. */
function scriptCommunity(fake: FakeService, notifications: unknown, count: unknown = { count: 0 }) {
  fake.script('GET /api/notifications/user/:id', { body: notifications });
  fake.script('GET /api/messages/unread-count/:id', { body: count });
}

/** A control by its test id, its accessibility label, or else its visible text. */
function findControl(name: string) {
  if (name === 'greeting') return screen.getByTestId('greeting');
  return screen.queryByLabelText(name) ?? screen.getByText(name);
}

/** The texts an element shows, in reading order. */
function shownTexts(element: ReturnType<typeof screen.getByTestId>): unknown[] {
  return within(element)
    .getAllByText(/./)
    .map((text) => text.props.children);
}

function requestLines(fake: FakeService): string[] {
  return fake.requests.map((request) => `${request.method} ${request.path}`);
}

describe('ClientHomeScreen', () => {
  it('asks for each thing once over the first focus, each with the bearer', async () => {
    const { token } = await signedInAs('membre@velko.test');
    scriptCommunity(service(), [{ id: 1, isRead: true }], { count: 2 });

    await renderMemberScreen(ClientHomeScreen);
    await screen.findByTestId('unread-badge');
    await screen.findByText('Top du Mois');

    expect(requestLines(service()).sort()).toEqual(
      ['GET /api/clients/leaderboard', 'GET /api/messages/unread-count/u1', 'GET /api/mobile/home', 'GET /api/notifications/user/u1'].sort(),
    );
    expect(service().requests.every((request) => sentBearer(request, token))).toBe(true);
  });

  it('shows the greeting, the categories with their icons and the events of the feed', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);

    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByText('Camille !')).toBeTruthy();
    expect(screen.getByText('Bonjour')).toBeTruthy();
    // "Cardio" is known by its icon "Flame"; "Pilates" by neither: the pulse line.
    expect(within(screen.getByLabelText('Cardio')).getByTestId('icon-flame')).toBeTruthy();
    expect(within(screen.getByLabelText('Pilates')).getByTestId('icon-activity')).toBeTruthy();
    expect(within(screen.getByLabelText('Boxing')).getByTestId('icon-zap')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Velko Summer Challenge/ })).toBeTruthy();
    // The member's sample texts, not the coach's.
    expect(screen.getByText('Salle Zen • Avec Talia')).toBeTruthy();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('names the event cards and the "Top du Mois" card by what they show, in reading order, with no label of their own', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    await renderMemberScreen(ClientHomeScreen);
    await screen.findByText('Top du Mois');

    const cards = [
      [screen.getByRole('button', { name: /Velko Summer Challenge/ }), ['Compétition', 'Velko Summer Challenge']],
      [screen.getByTestId('leaderboard-card'), ['Top du Mois', 'Découvrez le classement !']],
    ] as const;
    for (const [card, texts] of cards) {
      // A label would replace what the card shows; a screen reader reads the card's own texts instead.
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(card.props['aria-label']).toBeUndefined();
      // The test renderer joins the texts without a space; a screen reader pauses between them.
      expect(card).toHaveAccessibleName(texts.join(''));
      expect(shownTexts(card)).toEqual(texts);
    }
  });

  it('opens the planner from a category with its filter', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    await renderMemberScreen(ClientHomeScreen);

    fireEvent.press(await screen.findByLabelText('Yoga'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ClientSeances', params: { initialTab: 'COURS', categoryFilter: 'Yoga' } }));
  });

  it.each<[string, string, object]>([
    ['"Voir tout" beside the coming activities', 'Voir tout', { name: 'ClientSeances', params: { initialTab: 'COURS' } }],
    ['the yoga sample card', 'COURS DE YOGA', { name: 'ClientSeances', params: { initialTab: 'COURS' } }],
    ['the posture sample card', 'BILAN POSTURAL', { name: 'ClientSeances', params: { initialTab: 'RDV' } }],
    ['the chat button', 'Messages', { name: 'ChatList', params: undefined }],
    ['the bell', 'Notifications', { name: 'Notifications', params: undefined }],
    ['the greeting', 'greeting', { name: 'Profile', params: undefined }],
    ['the leaderboard card', 'Top du Mois', { name: 'ClientLeaderboard', params: undefined }],
  ])('%s leads to its route', async (_control, label, route) => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    await renderMemberScreen(ClientHomeScreen);
    await screen.findByText('Camille !');

    fireEvent.press(findControl(label));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it('hands the event page the record exactly as the feed gave it', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    const event = { id: 'x', image: '', tag: '', title: 'Sans image ni étiquette', price: 10, custom: { kept: true } };
    service().script('GET /api/mobile/home', { body: { categories: [], events: [event] } });
    await renderMemberScreen(ClientHomeScreen);

    const card = await screen.findByRole('button', { name: /Sans image ni étiquette/ });
    // A card without a tag shows "Événement" in its place.
    expect(shownTexts(card)).toEqual(['Événement', 'Sans image ni étiquette']);
    fireEvent.press(card);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'EventDetails', params: { event } }));
  });

  it('shows the coach texts to a coach', async () => {
    await signedInAs('coach@velko.test');
    scriptCommunity(service(), []);
    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByText('Salle Zen • 15 Participants')).toBeTruthy();
    expect(screen.getByText('Espace Coach • Client : Elyas K.')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['an HTML reply', { status: 200, contentType: 'text/html', body: '<html></html>' }],
    ['no reply', { drop: true }],
  ])('shows the failure view for %s, and "Réessayer" loads the feed again', async (_case, reply) => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    service().script('GET /api/mobile/home', { ...reply, times: 1 });
    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByText('Connexion au serveur impossible.')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Camille !')).toBeTruthy();
    expect(requestLines(service()).filter((line) => line === 'GET /api/mobile/home')).toHaveLength(2);
  });

  it('takes a JSON reply with an error status as the feed', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    service().script('GET /api/mobile/home', { status: 500, body: { categories: [{ id: 1, name: 'Running', icon: '' }] } });
    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByLabelText('Running')).toBeTruthy();
  });

  it('marks unread notifications and messages, and clears the dot at a later focus', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/notifications/user/:id', { body: [{ id: 1, isRead: true }, { id: 2 }], times: 1 });
    service().script('GET /api/notifications/user/:id', { body: [{ id: 1, isRead: true }, { id: 2, isRead: true }] });
    service().script('GET /api/messages/unread-count/:id', { body: { count: 150 } });
    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByTestId('notification-dot')).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('150');
    expect(screen.getByLabelText('Messages, 150 non lus')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Notifications, non lues'));
    await goBack();
    await waitFor(() => expect(screen.queryByTestId('notification-dot')).toBeNull());
  });

  it('without a stored user keeps the placeholders and never asks for the notifications', async () => {
    await renderMemberScreen(ClientHomeScreen);

    expect(await screen.findByText('Ilona !')).toBeTruthy();
    await waitFor(() => expect(requestLines(service())).toContain('GET /api/clients/leaderboard'));
    expect(requestLines(service()).some((line) => line.includes('/notifications/') || line.includes('/unread-count/'))).toBe(false);
  });
});

describe('the leaderboard pop-up', () => {
  // The clock of the screen's timers is faked; the service's replies still settle on their own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  async function flush() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('opens 1000 ms after a ranking of three, once per mount, and "VOIR PLUS" leads to the leaderboard', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    await renderMemberScreen(ClientHomeScreen);
    await flush();
    await screen.findByText('Top du Mois');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByText('🏆 LE CLASSEMENT EST LÀ ! 🏆')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('🏆 LE CLASSEMENT EST LÀ ! 🏆')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-podium')).toBeTruthy();

    fireEvent.press(screen.getByText('Plus tard'));
    await flush();
    expect(screen.queryByText('🏆 LE CLASSEMENT EST LÀ ! 🏆')).toBeNull();

    // A later focus of the same mount loads the ranking again but never reopens the pop-up.
    fireEvent.press(screen.getByRole('button', { name: /^Top du Mois/ }));
    await flush();
    await goBack();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(service().requests.filter((request) => request.path === '/api/clients/leaderboard')).toHaveLength(2);
    expect(screen.queryByText('🏆 LE CLASSEMENT EST LÀ ! 🏆')).toBeNull();
  });

  it.each([1, 2])('never opens for a ranking of %d, which the card still shows', async (count) => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    const entries = Array.from({ length: count }, (_, index) => ({ id: index, firstName: `M${index}`, lastName: '', avatar: '', score: 10 }));
    service().script('GET /api/clients/leaderboard', { body: entries });
    await renderMemberScreen(ClientHomeScreen);
    await flush();
    await screen.findByText('Top du Mois');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByText('🏆 LE CLASSEMENT EST LÀ ! 🏆')).toBeNull();
    expect(screen.getAllByLabelText(/^Photo de M/)).toHaveLength(count);
  });

  it('drops the pop-up that was still to come when the screen goes', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), []);
    const { unmount } = await renderMemberScreen(ClientHomeScreen);
    await flush();
    await screen.findByText('Top du Mois');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops the bell's shake loop when the screen goes", async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), [{ id: 1, isRead: false }]);
    service().script('GET /api/clients/leaderboard', { body: [] });
    const { unmount } = await renderMemberScreen(ClientHomeScreen);
    await flush();
    await screen.findByTestId('notification-dot');
    // A running loop always has its next step waiting, cycle after cycle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * 1900);
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    // At most the frame that was already asked for lands, and nothing follows it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(jest.getTimerCount()).toBe(0);
  });
  it('the bell rests while another screen covers the home, and shakes again on the way back', async () => {
    await signedInAs('membre@velko.test');
    scriptCommunity(service(), [{ id: 1, isRead: false }]);
    service().script('GET /api/clients/leaderboard', { body: [] });
    await renderMemberScreen(ClientHomeScreen);
    await flush();
    await screen.findByTestId('notification-dot');
    fireEvent.press(screen.getByTestId('bell-button'));
    expect(currentRoute().name).toBe('Notifications');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(jest.getTimerCount()).toBe(0);

    await goBack();
    await flush();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });
});
