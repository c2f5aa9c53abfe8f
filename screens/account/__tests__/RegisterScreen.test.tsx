import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/app/api';
import { PHONE_REFUSED } from '@/fake-service/accounts';
import { expectSentSecret, PASSWORD_MASK, useFakeService } from '@/tests/fakeService';
import { nextPick, pickCalls, resetImagePicker, SAMPLE_IMAGE } from '@/tests/imagePickerStub';
import { renderAccountScreens } from './accountScreensHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/imagePicker', () => require('@/tests/imagePickerStub').imagePickerModule);

const getService = useFakeService();

type Typed = {
  fullName: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
  referralCode: string;
};

const TYPED: Typed = {
  fullName: 'Yasmine Haddad',
  email: 'yasmine@velko.test',
  phone: '',
  password: 'secret1',
  confirmation: 'secret1',
  referralCode: '',
};

const PLACEHOLDERS: Record<keyof Typed, string> = {
  fullName: 'Nom et prénom',
  email: 'Adresse e-mail',
  phone: 'Numéro de téléphone',
  password: 'Mot de passe',
  confirmation: 'Confirmer le mot de passe',
  referralCode: 'Code de parrainage (Optionnel)',
};

function fillForm(change: Partial<Typed> = {}, { tick = true } = {}) {
  const typed = { ...TYPED, ...change };
  for (const key of Object.keys(PLACEHOLDERS) as (keyof Typed)[]) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[key]), typed[key]);
  }
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
}

const submit = () => fireEvent.press(screen.getByLabelText('Créer un compte'));
const registrations = () => getService().requests.filter((request) => request.path.endsWith('/auth/register'));
const sentBody = () => JSON.parse(registrations()[0].body);

beforeEach(() => {
  resetImagePicker();
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('sends the untouched defaults: a member, "Homme", no photo, empty phone and referral code', async () => {
    renderAccountScreens('Register');
    fillForm({ fullName: 'Yasmine El Haddad', email: ' yasmine@velko.test ' });

    submit();

    expect(await screen.findByText('Inscription réussie !')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]).toMatchObject({ method: 'POST', path: '/api/auth/register' });
    expect(registrations()[0].headers['content-type']).toBe('application/json');
    expect(registrations()[0].body).toBe(
      `{"firstName":"Yasmine","lastName":"El Haddad","email":"yasmine@velko.test","phone":"","password":"${PASSWORD_MASK}",` +
        '"role":"CLIENT","gender":"Homme","avatar":null,"referralCode":""}',
    );
    expectSentSecret(registrations()[0], 'password', 'secret1');
  });

  it.each([
    ['Membre', 'CLIENT'],
    ['Coach', 'TRAINER'],
    ['Admin', 'ADMIN'],
    ['TCP', 'TCP'],
  ])('the chip "%s" asks for the role %s', async (chip, role) => {
    renderAccountScreens('Register');
    fillForm();
    fireEvent.press(screen.getByText(chip));
    fireEvent.press(screen.getByText('Femme'));

    submit();

    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ role, gender: 'Femme' });
  });

  it('sends the phone and password without their end blanks, the referral code as typed', async () => {
    renderAccountScreens('Register');
    fillForm({ phone: ' 0698765432 ', password: ' mot de passe ', confirmation: ' mot de passe ', referralCode: 'vk7A92' });

    submit();

    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody()).toMatchObject({ phone: '0698765432', password: PASSWORD_MASK, referralCode: 'vk7A92' });
    expectSentSecret(registrations()[0], 'password', 'mot de passe');
  });

  it.each<[string, Partial<Typed>, boolean, string]>([
    ['an empty e-mail, differing passwords and no tick', { email: '', confirmation: 'autre' }, false, 'Veuillez remplir tous les champs'],
    ['passwords differing by a blank', { confirmation: 'secret1 ' }, true, 'Les mots de passe ne correspondent pas'],
    ['no tick', {}, false, 'Veuillez accepter les termes et conditions'],
  ])('%s: only the first failed check shows, nothing is sent', async (_case, change, tick, message) => {
    renderAccountScreens('Register');
    fillForm(change, { tick });

    submit();

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined);
    expect(getService().requests).toHaveLength(0);
  });

  it('"Conditions d\'utilisation" opens the terms without ticking', async () => {
    renderAccountScreens('Register');

    fireEvent.press(screen.getByText("Conditions d'utilisation"));

    expect(screen.getByText('Fermer')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Fermer')).toBeNull();
  });
});

describe('outcome', () => {
  type Setup = () => void;
  const script = (route: string, reply: object) => () => getService().script(route, reply);
  const both = (reply: object) => () => {
    getService().script('POST /api/auth/register', reply);
    getService().script('POST /auth/register', reply);
  };

  it.each<[string, Setup, string[], [string, string] | null]>([
    ['a success whose body is not JSON', script('POST /api/auth/register', { status: 201, body: 'OK' }), ['/api/auth/register'], null],
    ['no reply, then the second address', script('POST /api/auth/register', { drop: true }), ['/api/auth/register', '/auth/register'], null],
    [
      'an error status with a message',
      script('POST /api/auth/register', { status: 409, body: { message: 'Adresse déjà utilisée.' } }),
      ['/api/auth/register'],
      ['Erreur', 'Adresse déjà utilisée.'],
    ],
    [
      'an error status whose body is not JSON',
      script('POST /api/auth/register', { status: 500, body: '<html>' }),
      ['/api/auth/register'],
      ['Erreur', "Erreur lors de l'inscription"],
    ],
    [
      'no reply from either address',
      both({ drop: true }),
      ['/api/auth/register', '/auth/register'],
      ['Erreur de connexion', 'Connexion au serveur impossible. Vérifiez votre connexion Internet.'],
    ],
  ])('%s', async (_case, setup, paths, alert) => {
    setup();
    renderAccountScreens('Register');
    fillForm();

    submit();

    if (alert) {
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(alert[0], alert[1], undefined));
      expect(screen.queryByText('Inscription réussie !')).toBeNull();
      expect(screen.getByPlaceholderText('Nom et prénom').props.value).toBe('Yasmine Haddad');
    } else {
      expect(await screen.findByText('Inscription réussie !')).toBeTruthy();
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    expect(registrations().map((request) => request.path)).toEqual(paths);
    expect(new Set(registrations().map((request) => request.body)).size).toBe(1);
    expect(screen.getByLabelText('Créer un compte')).toBeEnabled();
  });

  it.each<[string, Partial<Typed>, string | null]>([
    ['a phone written with blanks, dots and hyphens', { phone: ' +212 6.98-76 54 32 ' }, null],
    ['a phone that is no phone', { phone: 'abc' }, PHONE_REFUSED],
    ["a member's number with a blank inside", { phone: '+212 612345601' }, 'Ce numéro de téléphone est déjà utilisé.'],
  ])('the service answers %s as the club would, and the screen shows it', async (_case, change, refusal) => {
    renderAccountScreens('Register');
    fillForm(change);

    submit();

    if (refusal) {
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', refusal, undefined));
      expect(screen.queryByText('Inscription réussie !')).toBeNull();
    } else {
      expect(await screen.findByText('Inscription réussie !')).toBeTruthy();
      expect(getService().data.users.at(-1)).toMatchObject({ email: 'yasmine@velko.test', phone: '+212 6.98-76 54 32', gender: 'Homme' });
    }
    expect(registrations()).toHaveLength(1);
  });

  it('is disabled while it runs, so one tap sends one registration', async () => {
    const held = getService().hold('POST /api/auth/register', { status: 409, body: { message: 'Non.' } });
    renderAccountScreens('Register');
    fillForm();

    submit();
    await held.reached();
    expect(screen.getByLabelText('Créer un compte')).toBeDisabled();
    submit();
    expect(registrations()).toHaveLength(1);
    held.release();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Non.', undefined));
    expect(registrations()).toHaveLength(1);
  });

  it('never signs in: the success sheet leads to sign-in, where the new account signs in', async () => {
    const { onLogin, currentRoute, stackRoutes } = renderAccountScreens('Register');
    // Typed with blanks around it, as sign-in will trim it.
    fillForm({ password: 'secret1 ', confirmation: 'secret1 ' });

    submit();
    await screen.findByText('Inscription réussie !');
    // The footer link comes first, the sheet's button last.
    fireEvent.press(screen.getAllByText('Se connecter').at(-1)!);

    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(stackRoutes()).toEqual(['Login']);
    expect(onLogin).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByPlaceholderText('Email ou N° de téléphone').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('Email ou N° de téléphone'), 'yasmine@velko.test');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret1 ');
    fireEvent.press(screen.getByLabelText('Se connecter'));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(onLogin.mock.calls[0][0]).toMatchObject({ email: 'yasmine@velko.test', role: 'CLIENT', lastName: 'Haddad' });
  });
});

describe('photo', () => {
  const openPhotoSheet = () => fireEvent.press(screen.getByLabelText(/photo de profil/));

  it.each([
    ['Prendre une photo', 'camera', {}],
    // The system photo picker needs no permission, and the sign-up asks none.
    ['Choisir depuis la galerie', 'library', { askPermission: false }],
  ])('"%s" asks the %s for a square, half-quality picture with its data, and sends it', async (button, source, asking) => {
    nextPick({ status: 'picked', image: { ...SAMPLE_IMAGE, mimeType: 'image/jpeg' } });
    renderAccountScreens('Register');
    fillForm();

    openPhotoSheet();
    fireEvent.press(screen.getByText(button));
    await act(async () => {});

    expect(screen.queryByText('Photo de profil')).toBeNull();
    expect(pickCalls).toEqual([{ source, options: { aspect: [1, 1], quality: 0.5, base64: true, ...asking } }]);
    expect(screen.getByTestId('register-photo-preview').props.source).toEqual({ uri: SAMPLE_IMAGE.uri });
    submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody().avatar).toBe(`data:image/jpeg;base64,${SAMPLE_IMAGE.base64}`);
  });

  it('a browser PNG keeps its type in the data URL', async () => {
    nextPick({ status: 'picked', image: SAMPLE_IMAGE });
    renderAccountScreens('Register');
    fillForm();

    openPhotoSheet();
    fireEvent.press(screen.getByText('Choisir depuis la galerie'));
    await act(async () => {});
    submit();

    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody().avatar).toBe(`data:image/png;base64,${SAMPLE_IMAGE.base64}`);
  });

  it.each<[string, 'cancelled' | 'denied', [string, string] | null]>([
    ['a cancelled pick', 'cancelled', null],
    ['a refused camera', 'denied', ['Permission requise', "L'accès à l'appareil photo est nécessaire."]],
  ])('%s keeps the photo as it was', async (_case, status, alert) => {
    nextPick({ status: 'picked', image: { ...SAMPLE_IMAGE, mimeType: 'image/jpeg' } });
    nextPick({ status });
    renderAccountScreens('Register');
    fillForm();

    openPhotoSheet();
    fireEvent.press(screen.getByText('Choisir depuis la galerie'));
    await act(async () => {});
    openPhotoSheet();
    fireEvent.press(screen.getByText('Prendre une photo'));
    await act(async () => {});

    if (alert) expect(Alert.alert).toHaveBeenCalledWith(alert[0], alert[1], undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-photo-preview').props.source).toEqual({ uri: SAMPLE_IMAGE.uri });
    submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBody().avatar).toBe(`data:image/jpeg;base64,${SAMPLE_IMAGE.base64}`);
  });

  it('"Annuler" closes the sheet without asking for a picture', () => {
    renderAccountScreens('Register');

    openPhotoSheet();
    fireEvent.press(screen.getByText('Annuler'));

    expect(screen.queryByText('Photo de profil')).toBeNull();
    expect(pickCalls).toEqual([]);
  });
});

it.each(['Google', 'Facebook', 'Apple'])('the %s button only shows its alert', (provider) => {
  renderAccountScreens('Register');

  fireEvent.press(screen.getByLabelText(`Inscription ${provider}`));

  expect(Alert.alert).toHaveBeenCalledWith(provider, `Inscription via ${provider}`, undefined);
  expect(getService().requests).toHaveLength(0);
});

it('"Se connecter" in the footer and the back button lead to sign-in', async () => {
  const { currentRoute } = renderAccountScreens('Register');
  fireEvent.press(screen.getByText('Se connecter'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  screen.unmount();

  const second = renderAccountScreens('Register');
  fireEvent.press(screen.getByLabelText('Retour'));
  await waitFor(() => expect(second.currentRoute()?.name).toBe('Login'));
});

describe('a service that does not answer', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it('neither address answering within the time-out shows the connection alert and frees the button', async () => {
    getService().hold('POST /api/auth/register');
    getService().hold('POST /auth/register');
    renderAccountScreens('Register');
    fillForm();

    submit();

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Erreur de connexion', 'Connexion au serveur impossible. Vérifiez votre connexion Internet.', undefined),
    );
    expect(registrations().map((request) => request.path)).toEqual(['/api/auth/register', '/auth/register']);
    expect(screen.getByLabelText('Créer un compte')).toBeEnabled();
    expect(screen.queryByText('Inscription réussie !')).toBeNull();
  });
});
