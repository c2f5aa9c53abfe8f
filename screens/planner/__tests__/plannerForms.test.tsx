import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { todayUtc } from '@/records/plannerDates';
import { signedInAs, useFakeService } from '@/tests/fakeService';

import { leaveAndComeBack, leftCalcForToday, navigation, renderPlanner, requestLines, untilGone } from './plannerHarness';

const getService = useFakeService();

const COURSE_NOT_SAVED = "Le cours n'a pas pu être enregistré. Vérifiez les informations et réessayez.";

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
  await signedInAs('coach@velko.test');
  // Put one appointment on the opening day, whatever the zone, to see it leave the course grid.
  Object.assign(getService().data.appointments[0], { leftCalc: leftCalcForToday(), time: '21:30 - Personal Train...' });
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByLabelText('Enregistrer'));

async function openCourseForm() {
  await renderPlanner({ initialTab: 'COURS' });
  await screen.findByTestId('grid-card-appt_1');
  fireEvent.press(within(screen.getByTestId('header')).getByLabelText('Ajouter'));
  await screen.findByText('Ajouter un cours');
  type('Programme (Cours/Événements)', 'Cours du soir');
  type('Heure de début (HH:MM)', '15:30');
  type('Heure de fin (HH:MM)', '16:15');
}

describe('adding a course', () => {
  it("posts the form in the service's key order, closes, and shows the served list", async () => {
    await openCourseForm();
    const before = getService().requests.length;

    save();

    await untilGone('Ajouter un cours');
    await waitFor(() => expect(requestLines(getService(), before)).toEqual(['POST /api/courses', 'GET /api/courses']));
    const today = todayUtc();
    expect(getService().requests[before].body).toBe(
      `{"title":"Cours du soir","trainerName":"Dariel (Villa Orme)","startTime":"${today}T15:30:00","endTime":"${today}T16:15:00",` +
        '"status":"Planifié","location":"VELKO CLUB","room":"Core studio","category":"Strength","registeredCount":0,"maxCapacity":15,"hasCheckbox":true}',
    );
    expect(await screen.findByRole('button', { name: /^Cours du soir/ })).toBeTruthy();
    // Until the next focus the list is the courses as served: the appointment entries are gone.
    expect(screen.queryByTestId('grid-card-appt_1')).toBeNull();
  });

  it('an empty title and date send "Nouveau Cours" on the UTC day', async () => {
    await openCourseForm();
    type('Programme (Cours/Événements)', '');
    type('Date (YYYY-MM-DD)', '');
    const before = getService().requests.length;

    save();

    await waitFor(() => expect(requestLines(getService(), before)[0]).toBe('POST /api/courses'));
    expect(JSON.parse(getService().requests[before].body)).toMatchObject({ title: 'Nouveau Cours', startTime: `${todayUtc()}T15:30:00` });
  });

  it('"Enregistrer" is disabled while the save runs: one tap, one course', async () => {
    const held = getService().hold('POST /api/courses');
    await openCourseForm();

    save();
    await held.reached();
    await waitFor(() => expect(screen.getByLabelText('Enregistrer')).toBeDisabled());
    save();
    held.release();

    await untilGone('Ajouter un cours');
    expect(getService().requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it.each<[string, object]>([
    ['refused', { status: 400, body: { message: 'Titre manquant' } }],
    ['without reply', { drop: true }],
  ])('a save %s says so and keeps the form with what was typed', async (_case, reply) => {
    getService().script('POST /api/courses', reply);
    await openCourseForm();

    save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', COURSE_NOT_SAVED, undefined));
    expect(screen.getByText('Ajouter un cours')).toBeTruthy();
    expect(screen.getByLabelText('Programme (Cours/Événements)')).toHaveDisplayValue('Cours du soir');
    expect(screen.getByLabelText('Enregistrer')).toBeEnabled();
    expect(requestLines(getService()).filter((line) => line === 'GET /api/courses')).toHaveLength(1);
  });

  it('"openAddCourse" opens the form once', async () => {
    await renderPlanner({ initialTab: 'COURS', openAddCourse: true });

    expect(await screen.findByText('Ajouter un cours')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ openAddCourse: false });
    fireEvent.press(screen.getByText('Annuler'));
    await untilGone('Ajouter un cours');
    await leaveAndComeBack();
    await waitFor(() => expect(requestLines(getService()).filter((line) => line === 'GET /api/courses')).toHaveLength(2));
    expect(screen.queryByText('Ajouter un cours')).toBeNull();
  });
});

describe('adding an appointment', () => {
  it("posts the form in the service's key order and files the reloaded appointments by day", async () => {
    await renderPlanner({ initialTab: 'RDV', openAddRdv: true });
    await screen.findByText('Ajouter un rendez-vous');
    type('Client Name', 'Léa Roux');
    type('Date (YYYY-MM-DD)', '2026-05-13');
    type('Time (HH:MM)', '16:00');
    type('Notes', 'Genou fragile');
    const served = { id: 77, title: 'Léa Roux', time: '16:00 - Personal Train...', personnel: '', colorClass: 'blue', leftCalc: leftCalcForToday() };
    getService().script('GET /api/appointments', { body: [served] });
    const before = getService().requests.length;

    save();

    await waitFor(() => expect(requestLines(getService(), before)).toEqual(['POST /api/appointments', 'GET /api/appointments']));
    expect(getService().requests[before].body).toBe(
      '{"title":"Léa Roux","personnel":"Dariel (Villa Orme)","service":"Personal Training 55mn","resource":"Open space 3","date":"2026-05-13",' +
        '"time":"16:00 - Personal Traini...","startTime":"16:00","duration":"55 min","notes":"Genou fragile","colorClass":"blue"}',
    );
    const card = within(await screen.findByTestId('appointment-card-77'));
    expect(card.getByText('16:00')).toBeTruthy();
    expect(screen.queryByText('Ajouter un rendez-vous')).toBeNull();
    expect(getService().data.appointments.at(-1)).toMatchObject({ id: 5, title: 'Léa Roux', leftCalc: expect.stringMatching(/^calc\(100% \/ 7 \* \d+\)$/) });
  });
});
