import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BASE_URL } from '@/app/config';
import { nextPick, pickCalls, resetImagePicker, SAMPLE_IMAGE } from '@/tests/imagePickerStub';
import { expectSentSecret, PASSWORD_MASK, sentBearer, signedInAs, useFakeService } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';
import { setRequestTimeoutForTests } from '@/app/api';
import EditProfileScreen, { SAVE_FAILED_MESSAGE } from '@/screens/account/EditProfileScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/imagePicker', () => require('@/tests/imagePickerStub').imagePickerModule);


const getService = useFakeService();

/** Opened from a screen below it, as the profile menu does, so going back is real. */
async function openEditProfile() {
  const view = renderInStack(['Profile', { name: 'EditProfile', component: EditProfileScreen }]);
  await view.open('EditProfile');
  await act(async () => {}); // the load on mount
  return { currentRoute: () => view.currentRoute()?.name };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByLabelText('Enregistrer'));
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
const putRequests = () => getService().requests.filter((request) => request.method === 'PUT');

async function storeUser(user: Record<string, unknown>) {
  await signedInAs('membre@velko.test');
  await AsyncStorage.setItem('user', JSON.stringify(user));
}

beforeEach(() => {
  resetImagePicker();
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('load and send', () => {
  it('fills the form from the stored user and sends it back untouched, picture as a full address', async () => {
    const session = await signedInAs('membre@velko.test');
    await openEditProfile();

    expect(field('Adresse Email (Lecture seule)').props.value).toBe('membre@velko.test');
    expect(field('Adresse Email (Lecture seule)').props.editable).toBe(false);
    expect(field('Prénom').props.value).toBe('Camille');
    expect(field('Nom').props.value).toBe('Laurent');
    expect(field('Numéro de téléphone').props.value).toBe('+212612345601');
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeSelected();
    expect(screen.getByLabelText('Photo de profil').props.source).toEqual({ uri: `${BASE_URL}/uploads/avatars/u1.png` });

    save();

    expect(await screen.findByText('Succès !')).toBeTruthy();
    const [request] = putRequests();
    expect(getService().requests).toHaveLength(1);
    expect(request.path).toBe('/api/mobile/profile/u1');
    expect(sentBearer(request, session.token)).toBe(true);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe(
      JSON.stringify({
        firstName: 'Camille',
        lastName: 'Laurent',
        phone: '+212612345601',
        gender: 'Femme',
        avatar: `${BASE_URL}/uploads/avatars/u1.png`,
      }),
    );
  });

  it('sends the edits: names and phone as typed, the tapped gender, the trimmed password, the picked photo', async () => {
    await signedInAs('membre@velko.test');
    await openEditProfile();
    nextPick({ status: 'picked', image: SAMPLE_IMAGE });

    fireEvent.changeText(field('Prénom'), ' Camila ');
    fireEvent.changeText(field('Nom'), 'Laurent-Roy ');
    fireEvent.changeText(field('Numéro de téléphone'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    fireEvent.changeText(field('Nouveau mot de passe (Optionnel)'), ' neuf 2026 ');
    fireEvent.changeText(field('Confirmer le mot de passe'), ' neuf 2026 ');
    await act(async () => fireEvent.press(screen.getByLabelText('Changer la photo')));
    const pictureUrl = `data:image/jpeg;base64,${SAMPLE_IMAGE.base64}`;
    expect(screen.getByLabelText('Photo de profil').props.source).toEqual({ uri: pictureUrl });
    save();

    expect(await screen.findByText('Succès !')).toBeTruthy();
    expect(pickCalls).toEqual([{ source: 'library', options: { aspect: [1, 1], quality: 0.5, base64: true } }]);
    expect(putRequests()[0].body).toBe(
      JSON.stringify({
        firstName: ' Camila ',
        lastName: 'Laurent-Roy ',
        phone: '',
        gender: 'Homme',
        password: PASSWORD_MASK,
        avatar: pictureUrl,
      }),
    );
    expectSentSecret(putRequests()[0], 'password', 'neuf 2026');
  });

  it('without a stored picture and with an unknown gender: no avatar, the gender unchanged, no password for a lone confirmation', async () => {
    await storeUser({ id: 'u1', email: 'membre@velko.test', firstName: 'Camille', lastName: 'Laurent', gender: 'Autre', avatar: null });
    // The stored user came from the service, which holds that gender too.
    getService().data.users.find((user) => user.id === 'u1')!.gender = 'Autre';
    await openEditProfile();

    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeSelected();
    fireEvent.changeText(field('Confirmer le mot de passe'), 'oublié');
    save();

    expect(await screen.findByText('Succès !')).toBeTruthy();
    expect(putRequests()[0].body).toBe(JSON.stringify({ firstName: 'Camille', lastName: 'Laurent', phone: '', gender: 'Autre' }));
  });

  it.each<[string, string, boolean]>([
    ['a phone typed with blanks at its ends and inside', ' 06 11-22.33 44 ', true],
    ['an emptied phone', '', true],
    ['a phone that is no phone', 'abc😀', false],
    ["another member's number with a blank before it", ' +212612345605', false],
  ])('the service answers %s as the club would, and the screen shows it', async (_case, phone, saved) => {
    await signedInAs('membre@velko.test');
    await openEditProfile();

    fireEvent.changeText(field('Numéro de téléphone'), phone);
    save();

    if (saved) expect(await screen.findByText('Succès !')).toBeTruthy();
    else await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', SAVE_FAILED_MESSAGE, undefined));
    expect(JSON.parse(putRequests()[0].body).phone).toBe(phone);
    expect(getService().data.users.find((user) => user.id === 'u1')!.phone).toBe(saved ? phone.trim() : '+212612345601');
  });

  it('puts the stored id in the path as one encoded segment', async () => {
    await storeUser({ id: 'u5/../u1', firstName: 'A', lastName: 'B' });
    await openEditProfile();

    save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', SAVE_FAILED_MESSAGE, undefined));
    expect(putRequests()[0].url).toBe(`${BASE_URL}/api/mobile/profile/u5%2F..%2Fu1`);
  });
});

describe('after a success', () => {
  it('writes the reply over the stored user, keeps what it lacks, and "Continuer" goes back', async () => {
    await signedInAs('membre@velko.test');
    const before = await storedUser();
    getService().script('PUT /api/mobile/profile/:userId', { body: { firstName: 'Camila', badge: 'or' } });
    const { currentRoute } = await openEditProfile();

    fireEvent.changeText(field('Prénom'), 'Camila');
    save();
    expect(await screen.findByText('Votre profil a été mis à jour avec succès.')).toBeTruthy();

    expect(await storedUser()).toEqual({ ...before, firstName: 'Camila', badge: 'or' });
    fireEvent.press(screen.getByText('Continuer'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
  });

  it('the real service keeps the change for the next sign-in and the stored user takes its copy', async () => {
    await signedInAs('membre@velko.test');
    await openEditProfile();

    fireEvent.changeText(field('Prénom'), 'Camila');
    save();
    expect(await screen.findByText('Succès !')).toBeTruthy();

    expect((await storedUser()).firstName).toBe('Camila');
    expect(getService().signIn('membre@velko.test').user.firstName).toBe('Camila');
  });
});

describe('failures', () => {
  type Setup = () => Promise<void> | void;
  const cases: [string, Setup][] = [
    ['no reply', () => getService().script('PUT /api/mobile/profile/:userId', { drop: true })],
    ['an error status with a message', () => getService().script('PUT /api/mobile/profile/:userId', { status: 400, body: { message: 'Refusé' } })],
    ['a success whose body is not JSON', () => getService().script('PUT /api/mobile/profile/:userId', { body: 'OK', contentType: 'application/json' })],
    ['a success whose body is a list', () => getService().script('PUT /api/mobile/profile/:userId', { body: [] })],
    [
      'another user than the session',
      async () => {
        await AsyncStorage.setItem('user', JSON.stringify({ ...(await storedUser()), id: 'u5' }));
      },
    ],
  ];

  it.each(cases)('%s: the one fixed text, the stored user unchanged, the form kept', async (_case, setup) => {
    await signedInAs('membre@velko.test');
    await setup();
    const before = await storedUser();
    await openEditProfile();

    fireEvent.changeText(field('Prénom'), 'Camila');
    save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', SAVE_FAILED_MESSAGE, undefined));
    expect(console.log).toHaveBeenCalledWith('Save profile error:', expect.anything());
    expect(screen.queryByText('Succès !')).toBeNull();
    expect(field('Prénom').props.value).toBe('Camila');
    expect(screen.getByLabelText('Enregistrer')).toBeEnabled();
    expect(await storedUser()).toEqual(before);
  });

  it('a stored user that turns unreadable while the request runs: the fixed text, and the text is left as it was', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('PUT /api/mobile/profile/:userId');
    await openEditProfile();

    save();
    await held.reached();
    await AsyncStorage.setItem('user', '{broken');
    held.release();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', SAVE_FAILED_MESSAGE, undefined));
    expect(await AsyncStorage.getItem('user')).toBe('{broken');
  });

  it.each([
    ['an empty first name', { 'Prénom': '' }, 'Veuillez remplir votre nom et prénom.'],
    ['an empty last name', { Nom: '' }, 'Veuillez remplir votre nom et prénom.'],
    [
      'passwords that differ',
      { 'Nouveau mot de passe (Optionnel)': 'abc', 'Confirmer le mot de passe': 'abd' },
      'Les mots de passe ne correspondent pas.',
    ],
  ])('%s: an alert and nothing sent', async (_case, edits, message) => {
    await signedInAs('membre@velko.test');
    await openEditProfile();

    for (const [label, value] of Object.entries(edits)) fireEvent.changeText(field(label), value);
    save();

    expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined);
    expect(putRequests()).toHaveLength(0);
  });

  it('with no stored user the form is empty and "Enregistrer" does nothing', async () => {
    await openEditProfile();

    expect(field('Prénom').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeSelected();
    fireEvent.changeText(field('Prénom'), 'A');
    fireEvent.changeText(field('Nom'), 'B');
    save();
    await act(async () => {});

    expect(getService().requests).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('while saving, the button is disabled and a second tap sends nothing', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('PUT /api/mobile/profile/:userId');
    await openEditProfile();

    save();
    await held.reached();
    expect(screen.getByLabelText('Enregistrer')).toBeDisabled();
    save();
    expect(putRequests()).toHaveLength(1);
    held.release();

    expect(await screen.findByText('Succès !')).toBeTruthy();
    expect(putRequests()).toHaveLength(1);
  });
});

describe('photo', () => {
  it('a refused permission shows the alert and keeps the picture; a cancelled pick changes nothing', async () => {
    await signedInAs('membre@velko.test');
    await openEditProfile();
    const picture = screen.getByLabelText('Photo de profil').props.source;

    nextPick({ status: 'denied' });
    await act(async () => fireEvent.press(screen.getByLabelText('Changer la photo')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission requise',
      'Désolé, nous avons besoin de la permission pour accéder à vos photos.',
      undefined,
    );
    nextPick({ status: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByLabelText('Changer la photo')));

    expect(screen.getByLabelText('Photo de profil').props.source).toEqual(picture);
    expect(pickCalls).toHaveLength(2);
  });
});

describe('a service that does not answer', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it('a save without a reply within the time-out shows the fixed error, keeps the stored user and frees the button', async () => {
    const session = await signedInAs('membre@velko.test');
    getService().hold('PUT /api/mobile/profile/:userId');
    await openEditProfile();
    fireEvent.changeText(field('Prénom'), 'Camila');

    save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', SAVE_FAILED_MESSAGE, undefined));
    expect(putRequests()).toHaveLength(1);
    expect(screen.getByLabelText('Enregistrer')).toBeEnabled();
    expect(screen.queryByText('Succès !')).toBeNull();
    expect(await storedUser()).toEqual(session.user);
  });
});
