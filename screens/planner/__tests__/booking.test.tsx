import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NoReplyError, setRequestTimeoutForTests } from '@/app/api';
import { signedInAs, useFakeService } from '@/tests/fakeService';

import { leftCalcForToday, renderPlanner, requestLines, untilGone } from './plannerHarness';

const getService = useFakeService();

const BOOKING_REFUSED = 'Erreur lors de la réservation de la place. Elle est peut-être déjà prise.';
const PRESENCE_NOT_RECORDED = "Votre place est réservée, mais votre présence n'a pas pu être enregistrée.";

/** Today's "Yoga Flow" at 07:00, id 1, 15 places; places 2, 5 and 8 are taken in the sample club. */
const yogaCard = () => screen.getByTestId('course-card-1');

async function openPicker() {
  await renderPlanner({ initialTab: 'COURS' });
  await waitFor(() => expect(yogaCard()).toBeTruthy());
  fireEvent.press(within(yogaCard()).getByText('Présent'));
  await screen.findByText('Choisissez votre place');
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
  await signedInAs('membre@velko.test');
});

afterEach(() => {
  setRequestTimeoutForTests();
  jest.restoreAllMocks();
});

describe('booking a place', () => {
  it('books, records the presence, reads the balance and the courses again and marks the course "Présent"', async () => {
    await openPicker();
    expect(screen.getByText('COACH - MANON (VELKO CASABLANCA)')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Place \d+$/)).toHaveLength(12);
    expect(screen.getByLabelText('Place 5 occupée')).toHaveTextContent('HUG');
    const before = getService().requests.length;

    fireEvent.press(screen.getByLabelText('Place 1'));

    await untilGone('Choisissez votre place');
    await waitFor(() => expect(requestLines(getService(), before)).toHaveLength(5));
    expect(requestLines(getService(), before)).toEqual([
      'POST /api/courses/1/book-spot',
      'POST /api/courses/1/presence',
      'GET /api/users/u1',
      'GET /api/courses',
      'GET /api/appointments',
    ]);
    const [booking, presence] = getService().requests.slice(before);
    expect(booking.body).toBe('{"userId":"u1","spotNumber":1}');
    expect(booking.headers['content-type']).toBe('application/json');
    expect(booking.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(presence.body).toBe('{"userId":"u1"}');
    const card = within(yogaCard());
    expect(card.getByLabelText('Statut : Présent')).toBeTruthy();
    expect(card.getByText('Reporter')).toBeDisabled();
    expect(card.getByText('Annuler')).toBeDisabled();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The course list read after the booking counts the new place.
    await waitFor(() => expect(card.getByText('10/15 inscrits')).toBeTruthy());
    // The booking used a séance: the balance read after it shows one less.
    fireEvent.press(card.getByRole('button', { name: /^Yoga Flow/ }));
    await waitFor(() => expect(screen.getByTestId('programme-box')).toHaveTextContent(/Séances restantes :6Total des séances :12/));
  });

  it('the "Présent" mark is not read back: a new opening shows the booked course\'s buttons again', async () => {
    await openPicker();
    fireEvent.press(screen.getByLabelText('Place 1'));
    await untilGone('Choisissez votre place');
    await waitFor(() => expect(within(yogaCard()).getByText('10/15 inscrits')).toBeTruthy());

    screen.unmount();
    await renderPlanner({ initialTab: 'COURS' });

    // The service kept the booking; the planner shows it only as a count.
    const card = within(await screen.findByTestId('course-card-1'));
    await waitFor(() => expect(card.getByText('10/15 inscrits')).toBeTruthy());
    expect(card.queryByLabelText('Statut : Présent')).toBeNull();
    ['Présent', 'Reporter', 'Annuler'].forEach((action) => expect(card.getByText(action)).toBeEnabled());
  });

  it.each<[string, object, string, string]>([
    ['a place already taken (409)', { status: 409, body: { message: 'Cette place est déjà prise.' } }, '', BOOKING_REFUSED],
    ['no reply', { drop: true }, '', 'Erreur réseau'],
  ])('on %s: the alert, no presence, the picker stays open', async (_case, reply, title, message) => {
    getService().script('POST /api/courses/:id/book-spot', reply);
    await openPicker();
    const before = getService().requests.length;

    fireEvent.press(screen.getByLabelText('Place 1'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined));
    expect(requestLines(getService(), before)).toEqual(['POST /api/courses/1/book-spot']);
    expect(screen.getByText('Choisissez votre place')).toBeTruthy();
    expect(screen.getByLabelText('Place 1')).toBeEnabled();
    expect(within(yogaCard()).getByText('Reporter')).toBeEnabled();
  });

  it('on a full course the service refuses (409): the booking alert, no presence, the count unchanged', async () => {
    // The club counts members booked elsewhere too: the course is full though its picker shows free places.
    const yoga = getService().data.courses[0];
    yoga.registeredCount = yoga.maxCapacity;
    await openPicker();
    const before = getService().requests.length;

    fireEvent.press(screen.getByLabelText('Place 1'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', BOOKING_REFUSED, undefined));
    expect(requestLines(getService(), before)).toEqual(['POST /api/courses/1/book-spot']);
    expect(yoga.registeredCount).toBe(15);
    expect(screen.getByText('Choisissez votre place')).toBeTruthy();
    expect(screen.getByLabelText('Place 1')).toBeEnabled();
    expect(within(yogaCard()).queryByLabelText('Statut : Présent')).toBeNull();
  });

  it('while a booking runs every place is disabled, so a second tap books nothing', async () => {
    const held = getService().hold('POST /api/courses/:id/book-spot');
    await openPicker();

    fireEvent.press(screen.getByLabelText('Place 1'));
    await held.reached();
    await waitFor(() => expect(screen.getByLabelText('Place 3')).toBeDisabled());
    fireEvent.press(screen.getByLabelText('Place 3'));
    held.release();

    await untilGone('Choisissez votre place');
    expect(getService().requests.filter((request) => request.path.endsWith('/book-spot'))).toHaveLength(1);
  });

  it.each<[string, object, string]>([
    ['refused', { status: 500, body: { message: 'panne' } }, 'Erreur'],
    ['without reply', { drop: true }, 'Erreur réseau'],
  ])('a presence %s after a booking keeps the place, closes the picker and says so', async (_case, reply, title) => {
    getService().script('POST /api/courses/:id/presence', reply);
    await openPicker();

    fireEvent.press(screen.getByLabelText('Place 1'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, PRESENCE_NOT_RECORDED, undefined));
    expect(screen.queryByText('Choisissez votre place')).toBeNull();
    expect(within(yogaCard()).queryByLabelText('Statut : Présent')).toBeNull();
    expect(getService().requests.filter((request) => request.path.endsWith('/book-spot'))).toHaveLength(1);
    // The place is the member's now: the next picker shows it taken.
    fireEvent.press(within(yogaCard()).getByText('Présent'));
    expect(await screen.findByLabelText('Place 1 occupée')).toBeTruthy();
  });

  it("never shows another course's places: a failed read shows a notice, not free places", async () => {
    await openPicker();
    expect(screen.getByLabelText('Place 2 occupée')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('spot-picker')).getByText('Annuler'));
    await untilGone('Choisissez votre place');
    getService().script('GET /api/courses/:id/spots', { status: 500, body: { message: 'panne' } });

    fireEvent.press(within(screen.getByTestId('course-card-2')).getByText('Présent'));

    expect(await screen.findByText('Impossible de charger les places occupées. Réessayez plus tard.')).toBeTruthy();
    const picker = within(screen.getByTestId('spot-picker'));
    expect(picker.getByText('HIIT Express')).toBeTruthy();
    expect(picker.queryByLabelText(/^Place \d+/)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch spots', expect.anything());
  });

  it('"Présent" on an appointment entry asks its places and its booking under its id; the refusal is the booking error', async () => {
    getService().data.appointments[0].leftCalc = leftCalcForToday();
    await renderPlanner({ initialTab: 'COURS' });
    const entry = within(await screen.findByTestId('course-card-appt_1'));
    const before = getService().requests.length;

    fireEvent.press(entry.getByText('Présent'));

    // The entry names no course, so nothing of it is taken: the default 20 places, all free.
    await screen.findByText('Choisissez votre place');
    expect(screen.getAllByLabelText(/^Place \d+$/)).toHaveLength(20);
    expect(screen.queryByText('Impossible de charger les places occupées. Réessayez plus tard.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Place 1'));

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', BOOKING_REFUSED, undefined));
    expect(requestLines(getService(), before)).toEqual(['GET /api/courses/appt_1/spots', 'POST /api/courses/appt_1/book-spot']);
    expect(screen.getByText('Choisissez votre place')).toBeTruthy();
    expect(entry.queryByLabelText('Statut : Présent')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['-3', -3],
    ['2.5', 2.5],
    ['5e9', 5e9],
    ['"abc"', 'abc'],
  ])('a course whose capacity is %s offers the default 20 places', async (_case, capacity) => {
    (getService().data.courses[0] as { maxCapacity: unknown }).maxCapacity = capacity;
    await openPicker();
    expect(screen.getAllByLabelText(/^Place \d+(| occupée)$/)).toHaveLength(20);
    expect(screen.getByLabelText('Place 20')).toBeEnabled();
  });

  it('a booking that never answers ends with the request time-out: "Erreur réseau", and the places work again', async () => {
    const held = getService().hold('POST /api/courses/:id/book-spot');
    setRequestTimeoutForTests(50);
    await openPicker();

    fireEvent.press(screen.getByLabelText('Place 1'));
    await held.reached();
    await waitFor(() => expect(screen.getByLabelText('Place 3')).toBeDisabled());

    // The reply is never released: the request layer gives up on its own.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Erreur réseau', undefined));
    expect(console.error).toHaveBeenCalledWith('Booking error:', expect.any(NoReplyError));
    expect(screen.getByText('Choisissez votre place')).toBeTruthy();
    expect(screen.getByLabelText('Place 3')).toBeEnabled();
    expect(within(yogaCard()).queryByLabelText('Statut : Présent')).toBeNull();
  });
});
