import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sentBearer, signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import NotificationsScreen from '@/screens/community/NotificationsScreen';

const service = useFakeService();

let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = (['error', 'warn'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => logs.forEach((log) => log.mockRestore()));

async function openNotifications() {
  const view = renderInStack(['Opener', { name: 'Notifications', component: NotificationsScreen }, 'ClientLeaderboard', 'Friends', 'ClientSeances', 'EventDetails']);
  await view.open('Notifications');
  await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
  return view;
}

const requestLines = () => service().requests.map((request) => `${request.method} ${request.path}`);
const cards = () => screen.queryAllByTestId('notification-card');
const isUnread = (card: ReturnType<typeof cards>[number]) => within(card).queryByTestId('unread-dot') !== null;
/** Each card's title, with ", non lue" while it is unread. */
const cardTitles = () => cards().map((card) => `${within(card).getAllByText(/.+/)[0].props.children}${isUnread(card) ? ', non lue' : ''}`);
const cardOf = (title: string) => {
  const found = cards().find((card) => within(card).queryByText(title, { exact: true }));
  if (!found) throw new Error(`No card titled ${title}`);
  return found;
};
/** The tappable row of the card. */
const card = (title: string) => within(cardOf(title)).getByTestId('notification-row');
const badge = () => screen.queryByTestId('unread-badge');

describe('the list', () => {
  it('asks once with the bearer and shows the leaderboard item first, then the service list, with the unread count', async () => {
    const { token } = await signedInAs('membre@velko.test');
    await openNotifications();
    expect(requestLines()).toEqual(['GET /api/notifications/user/u1']);
    expect(sentBearer(service().requests[0], token)).toBe(true);
    expect(cardTitles()).toEqual([
      '🏆 Le Classement est arrivé !, non lue',
      "Nouvelle demande d'ami, non lue",
      'Velko Summer Challenge, non lue',
      'Nouveau cours de Pilates',
      'Horaires des fêtes',
    ]);
    expect(within(badge()!).getByText('3')).toBeTruthy();
    expect(screen.getByText('Tout marquer comme lu')).toBeTruthy();
    // Relative times: the sample's 90 minutes and nine days.
    expect(screen.getByText('Il y a 1 h')).toBeTruthy();
    expect(screen.getAllByText("À l'instant")).toHaveLength(1);
  });

  it('without a stored user asks nothing and shows the empty state', async () => {
    await openNotifications();
    expect(screen.getByText('Aucune notification')).toBeTruthy();
    expect(service().requests).toHaveLength(0);
    expect(badge()).toBeNull();
  });

  it.each<[string, ScriptReply, number]>([
    ['JSON that is not a list', { body: { message: 'oops' } }, 1],
    ['a reply that is not JSON', { status: 502, body: '<html>' }, 0],
    ['no reply', { drop: true }, 0],
  ])('%s gives %j cards', async (_case, reply, cards) => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/notifications/user/:id', reply);
    await openNotifications();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(cards);
    if (cards === 0) expect(screen.getByText('Aucune notification')).toBeTruthy();
  });
});

describe('a tap, by type, read state and outcome', () => {
  const served = [
    { id: 'f', type: 'FRIEND', title: 'Ami', isRead: false },
    { id: 'fr', type: 'FRIEND', title: 'Ami lu', isRead: true },
    { id: 'c', type: 'COURSE', title: 'Cours', isRead: false },
    { id: 'e', type: 'EVENT', title: 'Evenement', isRead: false, data: '{"eventId":"ev1"}' },
    { id: 'x', type: 'EVENT', title: 'Sans event', isRead: false },
    { id: 'h', type: 'HR_REQUEST_ADMIN', title: 'RH', isRead: true },
    { id: 'l', type: 'LEADERBOARD', title: 'Classement servi', isRead: false },
  ];

  it.each<[string, ScriptReply | null, string[], boolean, string]>([
    // title, read-mark reply (null: accepted), requests, turns read, route on show
    ['Ami', null, ['PATCH /api/notifications/f/read'], true, 'Friends'],
    ['Ami', { status: 500, body: { message: 'panne' } }, ['PATCH /api/notifications/f/read'], false, 'Friends'],
    ['Ami', { drop: true }, ['PATCH /api/notifications/f/read'], false, 'Notifications'],
    ['Ami lu', null, [], true, 'Friends'],
    ['Cours', null, ['PATCH /api/notifications/c/read'], true, 'ClientSeances'],
    ['Evenement', null, ['PATCH /api/notifications/e/read', 'GET /api/events/ev1'], true, 'EventDetails'],
    ['Sans event', null, ['PATCH /api/notifications/x/read'], true, 'Notifications'],
    ['RH', null, [], true, 'Notifications'],
    ['Classement servi', null, [], true, 'ClientLeaderboard'],
    ['🏆 Le Classement est arrivé !', null, [], true, 'ClientLeaderboard'],
  ])('%j with read mark %j sends %j, read %j, shows %s', async (title, reply, requests, turnsRead, route) => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/notifications/user/:id', { body: served });
    service().script('PATCH /api/notifications/:id/read', reply ?? { status: 200, body: {} });
    const view = await openNotifications();
    const before = service().requests.length;

    fireEvent.press(card(title));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    await waitFor(() => expect(requestLines().slice(before)).toEqual(requests));
    if (route === 'EventDetails') expect(view.currentRoute()?.params).toEqual({ event: expect.objectContaining({ id: 'ev1', title: 'Velko Summer Challenge' }) });
    if (route === 'ClientSeances') expect(view.currentRoute()?.params).toEqual({ initialTab: 'COURS' });
    if (route !== 'Notifications') await view.goBack();
    expect(isUnread(cardOf(title))).toBe(!turnsRead);
  });

  it('an event the service does not find marks the card read and stays', async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/notifications/user/:id', { body: [{ id: 'e', type: 'EVENT', title: 'Vieux', data: '{"eventId":"gone"}' }] });
    service().script('PATCH /api/notifications/:id/read', { status: 204 });
    const view = await openNotifications();
    fireEvent.press(card('Vieux'));
    await waitFor(() => expect(requestLines()).toContain('GET /api/events/gone'));
    await waitFor(() => expect(isUnread(cardOf('Vieux'))).toBe(false));
    expect(view.currentRoute()?.name).toBe('Notifications');
  });

  it('a reply that lands after the screen closed changes nothing and opens nothing', async () => {
    await signedInAs('membre@velko.test');
    const held = service().hold('PATCH /api/notifications/:id/read');
    const view = await openNotifications();
    fireEvent.press(card("Nouvelle demande d'ami"));
    await held.reached();
    await view.goBack();
    await act(async () => held.release());
    await act(() => held.answered());
    expect(view.currentRoute()?.name).toBe('Opener');
    expect(logs[0]).not.toHaveBeenCalled();
  });
});

describe('read-all', () => {
  it('marks every card read only after the service accepted it', async () => {
    await signedInAs('membre@velko.test');
    const held = service().hold('PATCH /api/notifications/user/:id/read-all');
    await openNotifications();
    fireEvent.press(screen.getByText('Tout marquer comme lu'));
    await held.reached();
    // Still unread while the request runs, and the button takes no second press.
    expect(within(badge()!).getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('Tout marquer comme lu')).toBeDisabled();
    await act(async () => held.release());
    await waitFor(() => expect(badge()).toBeNull());
    expect(screen.queryByText('Tout marquer comme lu')).toBeNull();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(requestLines().filter((line) => line.includes('read-all'))).toEqual(['PATCH /api/notifications/user/u1/read-all']);
    expect(service().data.notifications.filter((entry) => entry.userId === 'u1').every((entry) => entry.isRead)).toBe(true);
  });

  it.each<[string, ScriptReply]>([
    ['refused', { status: 500, body: { message: 'panne' } }],
    ['unanswered', { drop: true }],
  ])('%s, it changes nothing', async (_case, reply) => {
    await signedInAs('membre@velko.test');
    service().script('PATCH /api/notifications/user/:id/read-all', reply);
    await openNotifications();
    fireEvent.press(screen.getByText('Tout marquer comme lu'));
    await waitFor(() => expect(screen.getByLabelText('Tout marquer comme lu')).not.toBeDisabled());
    expect(within(badge()!).getByText('3')).toBeTruthy();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(3);
  });
});

describe('an HR decision', () => {
  it('sends the status once, with both buttons waiting, then shows the approval and drops the buttons', async () => {
    await signedInAs('admin@velko.test');
    const held = service().hold('PATCH /api/hr-requests/:id/status');
    await openNotifications();
    expect(within(badge()!).getByText('2')).toBeTruthy();
    expect(badge()).toHaveProp('accessibilityLabel', '2 non lues');
    fireEvent.press(screen.getByText('Accepter'));
    await held.reached();
    expect(screen.getByLabelText('Refuser')).toBeDisabled();
    expect(screen.getByLabelText('Accepter')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Refuser'));
    fireEvent.press(screen.getByLabelText('Accepter'));
    await act(async () => held.release());
    await screen.findByText('Demande approuvée avec succès.');
    const decisions = service().requests.filter((request) => request.path === '/api/hr-requests/hr1/status');
    expect(decisions.map((request) => [request.method, request.headers['content-type'], request.body])).toEqual([
      ['PATCH', 'application/json', '{"status":"APPROVED"}'],
    ]);
    expect(requestLines()).toContain('PATCH /api/notifications/n6/read');
    expect(screen.queryByText('Accepter')).toBeNull();
    expect(within(badge()!).getByText('1')).toBeTruthy();
    expect(badge()).toHaveProp('accessibilityLabel', '1 non lue');
    expect(service().data.hrRequests.find((request) => request.id === 'hr1')?.status).toBe('APPROVED');
  });

  it('keeps the decision on the card when its read mark fails', async () => {
    await signedInAs('admin@velko.test');
    service().script('PATCH /api/notifications/:id/read', { status: 500, body: { message: 'panne' } });
    await openNotifications();
    fireEvent.press(screen.getByText('Refuser'));
    await screen.findByText('Demande refusée avec succès.');
    expect(screen.queryByText('Accepter')).toBeNull();
    // Not read on the service, so still counted.
    expect(within(badge()!).getByText('2')).toBeTruthy();
  });

  it('a refusal by the service changes nothing', async () => {
    await signedInAs('admin@velko.test');
    service().script('PATCH /api/hr-requests/:id/status', { status: 403, body: { message: 'Accès refusé.' } });
    await openNotifications();
    fireEvent.press(screen.getByText('Refuser'));
    await waitFor(() => expect(requestLines()).toContain('PATCH /api/hr-requests/hr1/status'));
    await waitFor(() => expect(screen.getByLabelText('Accepter')).not.toBeDisabled());
    expect(screen.getByText('Julien Moreau demande un congé : vacances en famille.')).toBeTruthy();
    expect(requestLines().some((line) => line.endsWith('/read'))).toBe(false);
  });

  it.each<[string, number]>([
    ['Accepter', 500],
    ['Refuser', 409],
  ])('"%s" refused with %d says nothing: no alert, no new text, the request still pending', async (button, status) => {
    const alert = jest.spyOn(Alert, 'alert');
    await signedInAs('admin@velko.test');
    service().script('PATCH /api/hr-requests/:id/status', { status, body: { message: 'Refusé par le service.' } });
    await openNotifications();

    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(requestLines()).toContain('PATCH /api/hr-requests/hr1/status'));
    await waitFor(() => expect(screen.getByLabelText(button)).not.toBeDisabled());

    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/avec succès|Refusé par le service/)).toBeNull();
    expect(screen.getByText('Julien Moreau demande un congé : vacances en famille.')).toBeTruthy();
    expect(service().data.hrRequests.find((request) => request.id === 'hr1')?.status).toBe('PENDING');
    alert.mockRestore();
  });
});
