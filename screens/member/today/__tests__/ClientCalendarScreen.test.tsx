import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInAs, useFakeService, type FakeService } from '@/tests/fakeService';

import ClientCalendarScreen from '@/screens/member/ClientCalendarScreen';
import { currentRoute, goBack, renderMemberScreen } from '@/screens/member/__tests__/renderMemberScreen';

// A Wednesday: the sample club's planner is laid out around it, and the app's clock reads it.
const WEDNESDAY = new Date('2026-05-13T10:00:00Z');
const service = useFakeService({ now: WEDNESDAY });

beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

function requestLines(fake: FakeService): string[] {
  return fake.requests.map((request) => `${request.method} ${request.path}`);
}

/** Gives the list a phone-sized window, so it draws the cards a user would scroll to. */
function layOutList() {
  const list = screen.getByTestId('programme-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

function programmeTitles(): string[] {
  return screen.getAllByTestId(/^programme-[cr]_/).map((card) => within(card).getAllByText(/./)[0].props.children as string);
}

describe('ClientCalendarScreen', () => {
  it("lists a member's day, sorted by time, after one read of each list", async () => {
    await signedInAs('membre@velko.test');
    service().script('GET /api/messages/unread-count/:id', { body: { count: 1 } });
    await renderMemberScreen(ClientCalendarScreen);

    expect(await screen.findByText('Camille !')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^programme-c_/).length).toBeGreaterThan(0));
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('1');
    expect(screen.getByLabelText('Messages, 1 non lu')).toBeTruthy();
    expect(screen.getByTestId('xp-card')).toBeTruthy();

    // The sample club's Wednesday: five courses and the two appointments of the weekday, by time.
    layOutList();
    await waitFor(() =>
      expect(programmeTitles()).toEqual(['Yoga Flow', 'Yoga Flow', 'Personal Training 55mn', 'HIIT Express', 'Bilan postural 30mn', 'Spinning', 'Pilates']),
    );
    const yoga = screen.getByTestId('programme-c_1');
    expect(within(yoga).getByText('07:00 • 60 min')).toBeTruthy();
    expect(within(yoga).getByText('Salle: Studio A')).toBeTruthy();
    expect(within(yoga).getByText('Manon')).toBeTruthy();
    expect(within(yoga).getByText('Inscrit(e)')).toBeTruthy();
    expect(within(yoga).getByText('9/15 inscrits')).toBeTruthy();
    expect(within(yoga).getByText("S'inscrire")).toBeTruthy();
    expect(within(screen.getAllByTestId(/^programme-r_/)[0]).getByText('Confirmé')).toBeTruthy();

    expect(requestLines(service()).sort()).toEqual(
      ['GET /api/appointments', 'GET /api/courses', 'GET /api/messages/unread-count/u1', 'GET /api/users/staff'].sort(),
    );
  });

  it.each<[string, string | RegExp, object]>([
    ['"Cours"', 'Cours', { name: 'ClientSeances', params: { initialTab: 'COURS' } }],
    ['"Rendez-vous"', 'Rendez-vous', { name: 'ClientSeances', params: { initialTab: 'RDV' } }],
    ['"Objectifs"', /^Objectifs/, { name: 'ClientGoals', params: undefined }],
    ['"Progrès"', /^Progrès/, { name: 'Stats', params: undefined }],
    ['the chat button', /^Messages/, { name: 'ChatList', params: undefined }],
    ['the greeting', 'greeting', { name: 'Profile', params: undefined }],
  ])('%s leads to its route', async (_control, label, route) => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientCalendarScreen);
    await screen.findByText('Camille !');

    fireEvent.press(label === 'greeting' ? screen.getByTestId('greeting') : screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it.each<[string, object]>([
    ['Nouveau Cours', { name: 'ClientSeances', params: { initialTab: 'COURS', openAddCourse: true } }],
    ['Nouveau Rendez-vous', { name: 'ClientSeances', params: { initialTab: 'RDV', openAddRdv: true } }],
  ])('gives coaches "+" and "%s" opens the planner\'s form, the sheet closed', async (row, route) => {
    await signedInAs('coach@velko.test');
    await renderMemberScreen(ClientCalendarScreen);
    await screen.findByText('Julien !');
    await waitFor(() => expect(screen.getAllByText('Coach').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('xp-card')).toBeNull();
    expect(screen.queryByText('Objectifs')).toBeNull();
    expect(screen.getAllByText('Présent').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Ajouter une séance'));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(currentRoute()).toEqual(route));
    await goBack();
    expect(screen.queryByText('Ajouter une séance')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['a member', 'membre@velko.test', ["S'inscrire"]],
    ['a coach', 'coach@velko.test', ['Présent', 'Annuler']],
  ])("the buttons of a programme card do nothing for %s: no request, no move, the card unchanged", async (_who, email, buttons) => {
    await signedInAs(email);
    await renderMemberScreen(ClientCalendarScreen);
    await waitFor(() => expect(screen.getAllByTestId(/^programme-c_/).length).toBeGreaterThan(0));
    const card = screen.getByTestId('programme-c_1');
    const shown = within(card).getAllByText(/./).map((text) => text.props.children);
    const before = service().requests.length;

    buttons.forEach((label) => fireEvent.press(within(card).getByRole('button', { name: label })));
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(requestLines(service()).slice(before)).toEqual([]);
    expect(currentRoute().name).toBe('Screen');
    expect(within(screen.getByTestId('programme-c_1')).getAllByText(/./).map((text) => text.props.children)).toEqual(shown);
  });

  it.each<[string, object]>([
    ['the courses fail', { drop: true }],
    ['the courses are no list', { body: { message: 'Erreur' } }],
  ])('keeps "Aucun programme pour aujourd\'hui." when %s', async (_case, reply) => {
    await signedInAs('membre@velko.test');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    service().script('GET /api/courses', reply);
    await renderMemberScreen(ClientCalendarScreen);

    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Programme error:', expect.anything()));
    expect(screen.getByText("Aucun programme pour aujourd'hui.")).toBeTruthy();
  });

  it('builds the programme without a stored user and never asks for the unread count', async () => {
    await renderMemberScreen(ClientCalendarScreen);

    expect(await screen.findByText('Soren !')).toBeTruthy();
    // Until the service says otherwise the role is "CLIENT": the member's cards show.
    expect(screen.getByTestId('xp-card')).toBeTruthy();
    await waitFor(() => expect(requestLines(service())).toContain('GET /api/courses'));
    expect(requestLines(service()).some((line) => line.includes('/unread-count/'))).toBe(false);
  });

  it('asks for the unread count again at each focus, not the lists', async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientCalendarScreen);
    await waitFor(() => expect(screen.getAllByTestId(/^programme-[cr]_/).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByLabelText(/^Messages/));
    await goBack();

    await waitFor(() => expect(requestLines(service()).filter((line) => line.includes('/unread-count/'))).toHaveLength(2));
    expect(requestLines(service()).filter((line) => line === 'GET /api/courses')).toHaveLength(1);
  });
});
