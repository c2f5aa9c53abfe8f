import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/app/api';
import { credentialStore } from '@/app/platform/credentialStore';
import { todayUtc } from '@/records/plannerDates';
import { sentBearer, signedInAs, useFakeService } from '@/tests/fakeService';

import { leaveAndComeBack, leftCalcForToday, navigation, renderPlanner, requestLines } from './plannerHarness';

const getService = useFakeService();

const LOAD = ['GET /api/users/u1', 'GET /api/courses', 'GET /api/appointments', 'GET /api/users/staff'];

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setRequestTimeoutForTests();
  jest.restoreAllMocks();
});

/** Opens the first course's details; its programme box as one text. */
async function openProgramme() {
  fireEvent.press(within(screen.getByTestId('course-card-1')).getByRole('button', { name: /^Yoga Flow/ }));
  return screen.findByTestId('programme-box');
}

const programmeText = (remaining: number, total: number, percent: number) =>
  `Détails de mon programmeSéances restantes :${remaining}Total des séances :${total}Progression prévisionnelle : ${percent}%`;

describe('the planner load', () => {
  it("reads the stored user's balance and, together, courses, appointments and staff, with the bearer", async () => {
    const { token } = await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });

    await waitFor(() => expect(requestLines(getService())).toEqual(expect.arrayContaining(LOAD)));
    expect(getService().requests.every((request) => sentBearer(request, token))).toBe(true);
    // Today's courses of the sample club, with their times, rooms and counts.
    const card = within(await screen.findByTestId('course-card-1'));
    expect(card.getByText('Yoga Flow')).toBeTruthy();
    expect(card.getByText('07:00 • 60')).toBeTruthy();
    expect(card.getByText('Salle: Studio A')).toBeTruthy();
    expect(card.getByText('9/15 inscrits')).toBeTruthy();
    expect(card.getByText('Manon (Velko Casablanca)')).toBeTruthy();
    // The route fixed the tab: no switcher.
    expect(screen.queryByText('Rendez-vous')).toBeNull();
  });

  it('shows one spinner, named for the planning, until the courses have come', async () => {
    await signedInAs('membre@velko.test');
    const courses = getService().hold('GET /api/courses');
    // Drawn at once; the planner itself waits for the courses.
    const planner = renderPlanner();
    await courses.reached();

    expect(screen.getByLabelText('Chargement du planning')).toBeTruthy();
    expect(screen.queryByTestId('course-card-1')).toBeNull();
    courses.release();
    await planner;
    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement du planning')).toBeNull();
  });

  it('draws the courses without waiting for the staff list; the coach pictures and pills follow when it lands', async () => {
    await signedInAs('membre@velko.test');
    const staff = getService().hold('GET /api/users/staff');
    await renderPlanner();
    await staff.reached();

    // The courses are drawn while the staff list is still on its way: no coach pill yet.
    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('header')).getByLabelText('Changer de filtre'));
    expect(within(screen.getByTestId('filter-bar')).queryByLabelText('Manon')).toBeNull();

    staff.release();

    expect(await within(screen.getByTestId('filter-bar')).findByLabelText('Manon')).toBeTruthy();
    expect(within(screen.getByTestId('filter-bar')).getByLabelText('Julien')).toBeTruthy();
  });

  it('a staff list that never answers holds nothing: the courses show, the request layer gives up on it', async () => {
    await signedInAs('membre@velko.test');
    getService().hold('GET /api/users/staff');
    setRequestTimeoutForTests(50);
    await renderPlanner();

    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('header')).getByLabelText('Changer de filtre'));
    // Only "Tous", and the default pictures: the staff read counts as empty.
    await waitFor(() => expect(within(screen.getByTestId('filter-bar')).getAllByRole('radio')).toHaveLength(1));
    expect(within(screen.getByTestId('course-card-1')).getByText('Présent')).toBeEnabled();
  });

  it('a focus loads again and keeps the statuses set while the screen lives', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });
    fireEvent.press(within(await screen.findByTestId('course-card-1')).getByText('Reporter'));
    fireEvent.press(within(screen.getByTestId('course-card-2')).getByText('Annuler'));
    const before = getService().requests.length;

    await leaveAndComeBack();

    await waitFor(() => expect(requestLines(getService(), before)).toEqual(expect.arrayContaining(LOAD)));
    expect(within(screen.getByTestId('course-card-1')).getByLabelText('Statut : Reporté')).toBeTruthy();
    expect(within(screen.getByTestId('course-card-1')).getByText('Présent')).toBeDisabled();
    expect(within(screen.getByTestId('course-card-2')).getByLabelText('Statut : Annulé')).toBeTruthy();
    expect(within(screen.getByTestId('course-card-3')).getByText('Reporter')).toBeEnabled();
  });

  it('"Reporter" and "Annuler" send nothing, and a new opening of the planner forgets them', async () => {
    await signedInAs('membre@velko.test');
    await renderPlanner({ initialTab: 'COURS' });
    await waitFor(() => expect(requestLines(getService())).toEqual(expect.arrayContaining(LOAD)));
    const before = getService().requests.length;

    fireEvent.press(within(await screen.findByTestId('course-card-1')).getByText('Reporter'));
    fireEvent.press(within(screen.getByTestId('course-card-2')).getByText('Annuler'));
    expect(within(screen.getByTestId('course-card-2')).getByLabelText('Statut : Annulé')).toBeTruthy();
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(requestLines(getService(), before)).toEqual([]);

    screen.unmount();
    await renderPlanner({ initialTab: 'COURS' });

    for (const id of ['course-card-1', 'course-card-2']) {
      const card = within(await screen.findByTestId(id));
      expect(card.queryByLabelText(/^Statut : /)).toBeNull();
      ['Présent', 'Reporter', 'Annuler'].forEach((action) => expect(card.getByText(action)).toBeEnabled());
    }
  });

  it.each<[string, object | null, string]>([
    ['the stored balance', null, programmeText(7, 12, 42)],
    ['no séance left: 0, not a default', { status: 200, body: { totalSessionsBought: 10, remainingSessions: 0 } }, programmeText(0, 10, 100)],
    ['absent fields: 10 and 8', { status: 200, body: {} }, programmeText(8, 10, 20)],
    ['an error reply is no balance', { status: 500, body: { totalSessionsBought: 3, remainingSessions: 1 } }, programmeText(8, 10, 20)],
  ])('the programme box shows %s', async (_case, reply, shown) => {
    await signedInAs('membre@velko.test');
    if (reply) getService().script('GET /api/users/:id', reply);
    await renderPlanner();
    await screen.findByTestId('course-card-1');
    const box = await openProgramme();

    await waitFor(() => expect(getService().requests.filter((request) => request.path === '/api/users/u1')).toHaveLength(1));
    await waitFor(() => expect(box).toHaveTextContent(shown));
  });

  it('without a stored user books as "client-user-1" and shows 10 and 8', async () => {
    const { token } = getService().signIn('membre@velko.test');
    await credentialStore.setItem('token', token);
    await renderPlanner();
    fireEvent.press(within(await screen.findByTestId('course-card-1')).getByText('Présent'));
    fireEvent.press(await screen.findByLabelText('Place 1'));

    await waitFor(() => expect(requestLines(getService())).toContain('POST /api/courses/1/book-spot'));
    expect(getService().requests.find((request) => request.path.endsWith('/book-spot'))?.body).toBe('{"userId":"client-user-1","spotNumber":1}');
    expect(requestLines(getService())).not.toContain('GET /api/users/client-user-1');
    expect(await openProgramme()).toHaveTextContent(programmeText(8, 10, 20));
  });

  it('an unreadable stored user still ends the spinner', async () => {
    const { token } = getService().signIn('membre@velko.test');
    await credentialStore.setItem('token', token);
    await AsyncStorage.setItem('user', '{not json');
    await renderPlanner();
    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
  });

  it('a failed first load ends the spinner on empty days, and the next focus fills them', async () => {
    await signedInAs('membre@velko.test');
    getService().script('GET /api/courses', { drop: true, times: 1 });
    await renderPlanner();
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Planner load error:', expect.anything()));
    expect(screen.queryByTestId('course-card-1')).toBeNull();

    await leaveAndComeBack();

    expect(await screen.findByTestId('course-card-1')).toBeTruthy();
  });
});

describe('the category from the member home', () => {
  it('keeps the courses of the category, then the appointment entries, and reloads when it changes', async () => {
    await signedInAs('membre@velko.test');
    const today = todayUtc();
    getService().data.courses.push({ ...getService().data.courses[1], id: 99, title: 'Cardio doux', category: 'YOGA', startTime: `${today}T16:00:00` });
    getService().data.appointments[0].leftCalc = leftCalcForToday();
    await renderPlanner({ initialTab: 'COURS', categoryFilter: 'Yoga' });
    await screen.findByTestId('course-card-1');

    expect(screen.getByTestId('course-card-99')).toBeTruthy();
    expect(screen.queryByTestId('course-card-2')).toBeNull();
    expect(within(screen.getByTestId('course-card-appt_1')).getByText('Camille Laurent')).toBeTruthy();
    const before = getService().requests.length;

    act(() => navigation.setParams({ categoryFilter: 'Cardio' }));

    await waitFor(() => expect(screen.getByTestId('course-card-2')).toBeTruthy());
    expect(requestLines(getService(), before)).toEqual(expect.arrayContaining(['GET /api/courses']));
    expect(screen.queryByTestId('course-card-1')).toBeNull();
  });
});
