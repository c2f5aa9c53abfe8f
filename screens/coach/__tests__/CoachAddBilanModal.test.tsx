/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { BASE_URL } from '@/app/config';
import { signedInAs, useFakeService } from '@/tests/fakeService';
import { imagePickerModule, nextPick, pickCalls, resetImagePicker, SAMPLE_IMAGE } from '@/tests/imagePickerStub';

import { choose, nextStep, openFormFor, openFormFromHeader, previousStep, renderCoachClients, shownValue, subtitle } from './renderCoachClients';

jest.mock('@/app/platform/imagePicker', () => require('@/tests/imagePickerStub').imagePickerModule);

const getService = useFakeService();

const BODY_KEYS = [
  'clientId', 'coachName', 'date', 'stat_ant', 'stat_post', 'stat_lat', 'syndrome_inf', 'syndrome_sup', 'syndrome_pron',
  'muscles_raccourcis', 'muscles_allonges', 'dyn_os_ant', 'dyn_os_lat', 'dyn_sl_ant', 'dyn_pp_lat', 'cardio_repos',
  'cardio_hrmax', 'emc_score', 'ymca_recup', 'ymca_rating', 'rockport_temps', 'rockport_fc', 'rockport_o2',
  'perf_pushups', 'perf_squats', 'notes', 'photos',
];

const posts = () => getService().requests.filter((request) => request.method === 'POST' && request.path === '/api/bilan');
const field = (label: string) => screen.getByLabelText(label).props.value as string;
const formOpen = () => screen.queryByText('Nouveau Bilan') !== null;

async function goToStep3() {
  await nextStep();
  await nextStep();
}

async function save() {
  fireEvent.press(screen.getByLabelText('Enregistrer le bilan'));
  await act(async () => undefined);
}

/** The system back action of the phone, as the platform hands it to the full-screen form. */
function systemBack() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

let errors: jest.SpyInstance;
let service: ReturnType<typeof getService>;
beforeEach(async () => {
  service = getService();
  jest.spyOn(Alert, 'alert');
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetImagePicker();
  await signedInAs('coach@velko.test');
});
afterEach(() => {
  // Nothing stays held once a test ends.
  service.releaseAll();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it("from a client's card: that client in the subtitle, no selector, the HR max from the birthday", async () => {
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    expect(subtitle()).toBe('Lucas Martin • Étape 1/3');
    expect(screen.queryByText('Sélectionner un Client *')).toBeNull();
    expect(getService().requests.filter((request) => request.path === '/api/progression')).toHaveLength(0);
    await goToStep3();
    expect(subtitle()).toBe('Lucas Martin • Étape 3/3');
    expect(field('FC Max Estimée (bpm)')).toBe(String(220 - (new Date().getFullYear() - 1998)));
  });

  it('from the list header: "Nouveau Client" until a client is picked, and the save asks for one', async () => {
    await renderCoachClients();
    await openFormFromHeader();
    expect(subtitle()).toBe('Nouveau Client • Étape 1/3');
    expect(screen.getByText('Sélectionner un Client *')).toBeTruthy();
    expect(shownValue('select-client')).toBe('Sélectionner');

    await goToStep3();
    await save();
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Veuillez sélectionner un client.', undefined);
    expect(posts()).toHaveLength(0);
    expect(subtitle()).toBe('Nouveau Client • Étape 3/3');
  });

  it('two clients with the same name: the sheet shows their e-mails and the pick is the entry chosen', async () => {
    await renderCoachClients();
    await openFormFromHeader();
    fireEvent.press(screen.getByTestId('select-client'));
    const sheet = await screen.findByTestId('select-options');
    expect(within(sheet).getByRole('radio', { name: 'Lucas Martin, lucas.martin@velko.test' })).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Lucas Martin, l.martin@exemple.ma' }));
    await waitFor(() => expect(screen.queryByTestId('select-options')).toBeNull());

    expect(subtitle()).toBe('Lucas Martin • Étape 1/3');
    expect(within(screen.getByTestId('select-client')).getByText('l.martin@exemple.ma')).toBeTruthy();
    await goToStep3();
    expect(field('FC Max Estimée (bpm)')).toBe(String(220 - (new Date().getFullYear() - 1979)));
    await save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).clientId).toBe('c10');
  });

  it('an empty client list: the selector has no option', async () => {
    getService().script('GET /api/clients', { body: [] });
    await renderCoachClients();
    await openFormFromHeader();
    fireEvent.press(screen.getByTestId('select-client'));
    const sheet = await screen.findByTestId('select-options');
    expect(within(sheet).queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByTestId('select-options')).toBeNull());
  });
});

describe('the steps and the rules', () => {
  it('an anterior foot "Rotation Externe" on step 1 shows in both overhead squat feet on step 2', async () => {
    await renderCoachClients();
    await openFormFor('Inès Dubois');
    await choose('select-stat_ant.pied', 'Rotation Externe');
    expect(shownValue('select-stat_post.pied')).toBe('Rotation Externe');
    await nextStep();
    expect(shownValue('select-dyn_os_ant.pied_l')).toBe('Rotation Externe');
    expect(shownValue('select-dyn_os_ant.pied_r')).toBe('Rotation Externe');
    expect(shownValue('select-dyn_os_ant.genou_l')).toBe('Normal');
  });

  it('a forward head ticks the upper crossed syndrome and fills both muscle texts; typed texts give way at the next syndrome change', async () => {
    await renderCoachClients();
    await openFormFor('Inès Dubois');
    fireEvent.changeText(screen.getByLabelText('Muscles raccourcis'), 'Ischios');
    await choose('select-stat_ant.genou', 'Varus');
    expect(field('Muscles raccourcis')).toBe('Ischios');

    await choose('select-stat_lat.tete', 'Avancée');
    expect(screen.getByRole('checkbox', { name: 'Syndrome croisé supérieur' }).props.accessibilityState).toEqual({ checked: true });
    expect(field('Muscles raccourcis')).toBe('Grand pectoral...\n');
    expect(field('Muscles allongés')).toBe('Rhomboïdes...\n');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Syndrome de distorsion de pronation' }));
    expect(field('Muscles raccourcis')).toBe('Gastrocnémien, Soléaire...\nGrand pectoral...\n');
  });

  it('a standing contradiction shows on every step, and back keeps every value', async () => {
    await renderCoachClients();
    await openFormFor('Hugo Petit');
    await choose('select-stat_ant.genou', 'Valgus');
    await nextStep();
    expect(screen.queryByTestId('bilan-warnings')).toBeNull();
    await choose('select-dyn_os_ant.genou_l', 'Varus');
    const warning = 'Contradiction (Statique vs Dynamique) : Genou en Valgus (Ant) mais Varus en Overhead Squat.';
    expect(within(screen.getByTestId('bilan-warnings')).getByText(warning)).toBeTruthy();
    await nextStep();
    expect(within(screen.getByTestId('bilan-warnings')).getByText(warning)).toBeTruthy();
    await previousStep();
    await previousStep();
    expect(within(screen.getByTestId('bilan-warnings')).getByText(warning)).toBeTruthy();
    expect(subtitle()).toBe('Hugo Petit • Étape 1/3');
    expect(shownValue('select-stat_ant.genou')).toBe('Valgus');
  });

  it('back on step 1 closes the form, and the next opening starts afresh', async () => {
    await renderCoachClients();
    await openFormFor('Léa Roux');
    await choose('select-stat_ant.lphc', 'Asymétrique');
    fireEvent.press(screen.getByLabelText('Fermer le bilan'));
    await waitFor(() => expect(formOpen()).toBe(false));
    await openFormFor('Léa Roux');
    expect(shownValue('select-stat_ant.lphc')).toBe('Normal');
  });

  it('the system back action on step 3 closes the whole form', async () => {
    await renderCoachClients();
    await openFormFor('Léa Roux');
    await goToStep3();
    systemBack();
    await waitFor(() => expect(formOpen()).toBe(false));
  });

  it('"Générer Auto" writes the notes from the findings, over typed text', async () => {
    await renderCoachClients();
    await openFormFor('Léa Roux');
    await choose('select-stat_ant.pied', 'Rotation Externe');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Syndrome de distorsion de pronation' }));
    await nextStep();
    await choose('select-dyn_os_ant.genou_l', 'Valgus');
    await nextStep();
    fireEvent.changeText(screen.getByLabelText('Pompes (Push-ups)'), '20');
    fireEvent.changeText(screen.getByLabelText('Notes générales'), 'Tapé à la main');
    fireEvent.press(screen.getByText('Générer Auto'));
    expect(field('Notes générales')).toBe(
      'Déviations observées : Pied Ant: Rotation Externe, OS Genou G: Valgus. \nSyndromes probables : Pronation. \nPush-ups : 20.',
    );
  });
});

describe('photos', () => {
  it('are taken or chosen at quality 0.5 as Base64, shown in order, and removed by position', async () => {
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await goToStep3();
    for (const source of ['Prendre une photo', 'Galerie', 'Galerie']) {
      nextPick({ status: 'picked', image: { ...SAMPLE_IMAGE, base64: `${source.length}AA` } });
      fireEvent.press(screen.getByLabelText(source));
      await act(async () => undefined);
    }
    expect(pickCalls).toEqual([
      { source: 'camera', options: { quality: 0.5, base64: true } },
      { source: 'library', options: { quality: 0.5, base64: true } },
      { source: 'library', options: { quality: 0.5, base64: true } },
    ]);
    expect(within(screen.getByTestId('bilan-photos')).getAllByLabelText(/^Photo \d$/)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Retirer la photo 2'));

    await save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).photos).toEqual(['data:image/jpeg;base64,17AA', 'data:image/jpeg;base64,7AA']);
  });

  it.each<[string, () => void]>([
    ['a refused permission', () => nextPick({ status: 'denied' })],
    ['a cancel', () => nextPick({ status: 'cancelled' })],
    ['a picture without Base64', () => nextPick({ status: 'picked', image: { ...SAMPLE_IMAGE, base64: null } })],
  ])('%s adds nothing and says nothing', async (_case, arrange) => {
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await goToStep3();
    arrange();
    fireEvent.press(screen.getByLabelText('Galerie'));
    await act(async () => undefined);
    expect(screen.queryByTestId('bilan-photos')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a failing picker says so and adds nothing', async () => {
    jest.spyOn(imagePickerModule, 'pickImage').mockRejectedValueOnce(new Error('camera busy'));
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await goToStep3();
    fireEvent.press(screen.getByLabelText('Prendre une photo'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', "Impossible de charger l'image", undefined));
    expect(screen.queryByTestId('bilan-photos')).toBeNull();
  });
});

describe('the save', () => {
  it('sends the whole record in the form order with the session token; a success alerts and closes the form', async () => {
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await choose('select-stat_lat.lphc', 'Bascule Antérieure');
    await goToStep3();
    fireEvent.changeText(screen.getByLabelText('Fréquence cardiaque au repos (bpm)'), '62 env.');
    await save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Succès', 'Bilan enregistré', undefined));
    await waitFor(() => expect(formOpen()).toBe(false));
    const [request] = posts();
    expect(request).toMatchObject({ url: `${BASE_URL}/api/bilan`, headers: { 'content-type': 'application/json' } });
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({
      clientId: 'u5',
      coachName: 'Coach Mobile',
      date: new Date().toISOString().slice(0, 10),
      syndrome_inf: true,
      cardio_repos: '62 env.',
      dyn_pp_lat: { lphc_push: 'Lordose (+)', lphc_pull: 'Lordose (+)' },
    });
    expect(getService().data.bilans[0]).toMatchObject({ clientId: 'u5' });
    // The list behind is not loaded again.
    expect(getService().requests.filter((entry) => entry.path === '/api/clients')).toHaveLength(1);
  });

  it('keeps a numeric client id a number in the body', async () => {
    getService().script('GET /api/clients', {
      body: [{ id: 7, firstName: 'Nora', lastName: 'Saidi', email: 'nora@velko.test', birthday: '1990-02-02' }],
    });
    getService().data.clients.push({ ...getService().data.clients[0], id: '7' });
    await renderCoachClients();
    await openFormFor('Nora Saidi');
    await goToStep3();
    await save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).clientId).toBe(7);
    await waitFor(() => expect(formOpen()).toBe(false));
  });

  it('while it runs the save button is disabled and busy, the form stays editable, and the record sent is the one tapped', async () => {
    const held = getService().hold('POST /api/bilan');
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await goToStep3();
    fireEvent.changeText(screen.getByLabelText('Notes générales'), 'avant');
    await save();
    await held.reached();
    expect(screen.getByLabelText('Enregistrer le bilan').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('save-busy')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Notes générales'), 'après');
    expect(field('Notes générales')).toBe('après');
    await save();
    held.release();
    await waitFor(() => expect(formOpen()).toBe(false));
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].body).notes).toBe('avant');
  });

  it.each<[string, { status: number } | { drop: true }]>([
    ['an error status', { status: 500 }],
    ['no reply at all', { drop: true }],
  ])('%s: "Impossible de sauvegarder le bilan", the form kept as it was, and a second try works', async (_case, reply) => {
    getService().script('POST /api/bilan', { ...reply, times: 1 });
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await choose('select-stat_ant.genou', 'Valgus');
    await goToStep3();
    fireEvent.changeText(screen.getByLabelText('Score EMC'), '45');
    await save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de sauvegarder le bilan', undefined));
    expect(subtitle()).toBe('Lucas Martin • Étape 3/3');
    expect(field('Score EMC')).toBe('45');
    expect(screen.getByLabelText('Enregistrer le bilan').props.accessibilityState).toMatchObject({ disabled: false });
    if ('drop' in reply) expect(errors).toHaveBeenCalledWith('Error saving bilan:', expect.any(Error));
    await previousStep();
    await previousStep();
    expect(shownValue('select-stat_ant.genou')).toBe('Valgus');

    await goToStep3();
    await save();
    await waitFor(() => expect(formOpen()).toBe(false));
    expect(posts()).toHaveLength(2);
    expect(JSON.parse(posts()[1].body)).toMatchObject({ emc_score: '45', stat_ant: { genou: 'Valgus' } });
  });

  it('a success that lands after the form was closed and opened again alerts, but never closes the newer form', async () => {
    const held = getService().hold('POST /api/bilan');
    await renderCoachClients();
    await openFormFor('Lucas Martin');
    await goToStep3();
    await save();
    await held.reached();
    systemBack();
    await waitFor(() => expect(formOpen()).toBe(false));

    await openFormFor('Inès Dubois');
    fireEvent.changeText(screen.getByLabelText('Muscles raccourcis'), 'Ischios');
    held.release();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Succès', 'Bilan enregistré', undefined));
    await act(async () => undefined);

    expect(subtitle()).toBe('Inès Dubois • Étape 1/3');
    expect(field('Muscles raccourcis')).toBe('Ischios');
    expect(getService().data.bilans[0].clientId).toBe('u5');
  });
});
