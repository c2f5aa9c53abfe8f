import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/app/api';
import { expectSentSecret, PASSWORD_MASK, useFakeService } from '@/tests/fakeService';
import { renderAuthStack } from './authStackHarness';

const getService = useFakeService();

const identifierField = () => screen.getByPlaceholderText('Email ou N° de téléphone');
const passwordField = () => screen.getByPlaceholderText('Mot de passe');
const rememberTick = () => screen.getByRole('checkbox');

async function openLogin() {
  const harness = renderAuthStack('Login');
  // Let the restore and the first focus read the stores.
  await act(async () => {});
  return harness;
}

async function signIn(identifier = 'membre@velko.test', password = 'velko2026') {
  fireEvent.changeText(identifierField(), identifier);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByLabelText('Se connecter'));
}

async function remember(identifier: string, password: string) {
  await AsyncStorage.setItem('saved_email', identifier);
  await SecureStore.setItemAsync('saved_password', password);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in request', () => {
  it('posts the trimmed identifier and password and hands the reply to the session holder', async () => {
    const { onLogin } = await openLogin();

    await signIn('  membre@velko.test ', ' velko2026  ');

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    const [request] = getService().requests;
    expect(getService().requests).toHaveLength(1);
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/auth/login');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(`{"email":"membre@velko.test","password":"${PASSWORD_MASK}"}`);
    expectSentSecret(request, 'password', 'velko2026');
    const [user, token] = onLogin.mock.calls[0];
    expect(user).toMatchObject({ email: 'membre@velko.test', role: 'CLIENT' });
    expect(typeof token).toBe('string');
    expect(token).not.toBe('');
  });

  it('uses the second address when the first gets no reply', async () => {
    getService().script('POST /api/auth/login', { drop: true });
    const { onLogin } = await openLogin();

    await signIn();

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(getService().requests.map((r) => r.path)).toEqual(['/api/auth/login', '/auth/login']);
    expect(getService().requests[1].body).toBe(`{"email":"membre@velko.test","password":"${PASSWORD_MASK}"}`);
    expectSentSecret(getService().requests[1], 'password', 'velko2026');
    expect(onLogin.mock.calls[0][0]).toMatchObject({ email: 'membre@velko.test' });
  });

  it('while the request runs, the button is disabled and a second tap sends nothing', async () => {
    const held = getService().hold('POST /api/auth/login', { status: 401, body: { message: 'Refusé' } });
    await openLogin();

    await signIn();
    await held.reached();
    expect(screen.getByLabelText('Se connecter')).toBeDisabled();
    expect(screen.queryByText('Se connecter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Se connecter'));
    expect(getService().requests).toHaveLength(1);
    held.release();

    expect(await screen.findByText('Refusé')).toBeTruthy();
    expect(getService().requests).toHaveLength(1);
    expect(screen.getByLabelText('Se connecter')).toBeEnabled();
  });

  it.each([
    ['an empty identifier', '', 'velko2026'],
    ['an empty password', 'membre@velko.test', ''],
  ])('refuses %s without sending anything', async (_case, identifier, password) => {
    await openLogin();

    await signIn(identifier, password);

    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Veuillez remplir tous les champs', undefined);
    expect(getService().requests).toHaveLength(0);
  });

  it.each(['Google', 'Facebook', 'Apple'])('the %s button only shows its alert', async (provider) => {
    const { onLogin } = await openLogin();

    fireEvent.press(screen.getByLabelText(`Connexion ${provider}`));

    expect(Alert.alert).toHaveBeenCalledWith(`Connexion ${provider}`, `Connexion via ${provider}`, undefined);
    expect(getService().requests).toHaveLength(0);
    expect(onLogin).not.toHaveBeenCalled();
  });
});

describe('error sheet', () => {
  type Setup = () => void;
  const cases: [string, Setup, string][] = [
    [
      'no reply from either address',
      () => {
        getService().script('POST /api/auth/login', { drop: true });
        getService().script('POST /auth/login', { drop: true });
      },
      'Impossible de joindre le serveur. Vérifiez votre connexion Internet.',
    ],
    [
      'an error status with a message',
      () => getService().script('POST /api/auth/login', { status: 401, body: { message: 'Mot de passe incorrect' } }),
      'Mot de passe incorrect',
    ],
    [
      'an error status with an HTML body',
      () => getService().script('POST /api/auth/login', { status: 500, contentType: 'text/html', body: '<html>' }),
      'Identifiants invalides',
    ],
    [
      'a success without a token',
      () => getService().script('POST /api/auth/login', { status: 200, body: { user: { id: 'u1' } } }),
      'Réponse serveur invalide. Veuillez réessayer.',
    ],
    [
      'a success whose body is not JSON',
      () => getService().script('POST /api/auth/login', { status: 200, contentType: 'text/html', body: '<html>' }),
      'Réponse serveur invalide. Veuillez réessayer.',
    ],
    [
      'a remembered sign-in that cannot be removed',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('Stockage indisponible')),
      'Stockage indisponible',
    ],
    [
      'a storage failure without a text',
      () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('')),
      'Identifiants invalides ou erreur de connexion',
    ],
  ];

  it.each(cases)('after %s says what went wrong, and "Réessayer" closes it', async (_case, setup, text) => {
    setup();
    const { onLogin } = await openLogin();

    await signIn();

    expect(await screen.findByText('Erreur de Connexion')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onLogin).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Login error:', expect.anything());

    fireEvent.press(screen.getByText('Réessayer'));

    expect(screen.queryByText('Erreur de Connexion')).toBeNull();
    expect(identifierField().props.value).toBe('membre@velko.test');
    expect(passwordField().props.value).toBe('velko2026');
    expect(screen.getByLabelText('Se connecter')).toBeEnabled();
  });

  it('an error status is never sent a second time', async () => {
    getService().script('POST /api/auth/login', { status: 500, contentType: 'text/html', body: '<html>' });
    await openLogin();

    await signIn();

    expect(await screen.findByText('Identifiants invalides')).toBeTruthy();
    expect(getService().requests.map((r) => r.path)).toEqual(['/api/auth/login']);
  });

  it('never writes the password or the token to the log', async () => {
    getService().script('POST /api/auth/login', { status: 200, body: { user: { id: 'u1' }, access_token: '' } });
    await openLogin();

    await signIn('membre@velko.test', 'velko2026');

    await screen.findByText('Erreur de Connexion');
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls.map((call) => call.map(String)));
    expect(logged).not.toContain('velko2026');
  });
});

describe('remember me', () => {
  it('ticked: remembers the identifier, then the password', async () => {
    const { onLogin } = await openLogin();
    fireEvent.press(rememberTick());

    await signIn(' membre@velko.test ', 'velko2026 ');

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('saved_email')).toBe('membre@velko.test');
    expect(await SecureStore.getItemAsync('saved_password')).toBe('velko2026');
    const emailWrite = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0];
    const passwordWrite = (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(emailWrite).toBeLessThan(passwordWrite);
  });

  it('unticked: forgets the identifier, then the password', async () => {
    await remember('membre@velko.test', 'velko2026');
    const { onLogin } = await openLogin();
    expect(rememberTick()).toBeChecked();
    fireEvent.press(rememberTick());

    fireEvent.press(screen.getByLabelText('Se connecter'));

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('saved_email')).toBeNull();
    expect(await SecureStore.getItemAsync('saved_password')).toBeNull();
    const emailRemoval = (AsyncStorage.removeItem as jest.Mock).mock.invocationCallOrder[0];
    const passwordRemoval = (SecureStore.deleteItemAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(emailRemoval).toBeLessThan(passwordRemoval);
  });

  it('a remembered password is filled in hidden and cannot be revealed until the user edits it', async () => {
    await remember('membre@velko.test', 'velko2026');
    await openLogin();

    expect(identifierField().props.value).toBe('membre@velko.test');
    expect(passwordField().props.value).toBe('velko2026');
    expect(rememberTick()).toBeChecked();
    expect(passwordField().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(passwordField().props.secureTextEntry).toBe(true);

    // Typing over the remembered password starts a new one: appending a letter
    // and revealing must not show the remembered characters.
    fireEvent.changeText(passwordField(), 'velko2026x');
    expect(passwordField().props.value).toBe('x');

    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Masquer le mot de passe')).toBeTruthy();
  });

  // The field as a phone reports it: the selection first, then the new text.
  const editPassword = (selection: { start: number; end: number }, ...texts: string[]) => {
    fireEvent(passwordField(), 'selectionChange', { nativeEvent: { selection } });
    texts.forEach((text) => fireEvent.changeText(passwordField(), text));
  };
  const ALL = { start: 0, end: 'velko2025'.length };
  const END = { start: 'velko2025'.length, end: 'velko2025'.length };

  it.each<[string, { start: number; end: number }, string[], string]>([
    ['typing over the whole selected password keeps every typed letter', ALL, Array.from('velko2026', (_, i) => 'velko2026'.slice(0, i + 1)), 'velko2026'],
    ['pasting over the whole selected password keeps the pasted one', ALL, ['velko2027'], 'velko2027'],
    ['a letter added at the end starts a new password with it', END, ['velko20258'], '8'],
    ['deleting one letter empties the field', END, ['velko202'], ''],
    ['deleting all empties the field', ALL, [''], ''],
  ])('first edit of a remembered password: %s, and then the eye shows it', async (_case, selection, texts, expected) => {
    await remember('membre@velko.test', 'velko2025');
    await openLogin();
    expect(passwordField().props.value).toBe('velko2025');

    editPassword(selection, ...texts);

    expect(passwordField().props.value).toBe(expected);
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    if (expected === '') return;
    fireEvent.press(screen.getByLabelText('Se connecter'));
    await waitFor(() => expect(getService().requests).toHaveLength(1));
    const [request] = getService().requests;
    expect(JSON.parse(request.body)).toEqual({ email: 'membre@velko.test', password: PASSWORD_MASK });
    expectSentSecret(request, 'password', expected);
  });

  it('the remembered password signs in as it is', async () => {
    await remember('membre@velko.test', 'velko2026');
    const { onLogin } = await openLogin();

    fireEvent.press(screen.getByLabelText('Se connecter'));

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(getService().requests[0].body).toBe(`{"email":"membre@velko.test","password":"${PASSWORD_MASK}"}`);
    expectSentSecret(getService().requests[0], 'password', 'velko2026');
  });
});

describe('coming back to the screen', () => {
  it('with nothing remembered, empties what was typed', async () => {
    const { goBack } = await openLogin();
    fireEvent.changeText(identifierField(), 'membre@velko.test');
    fireEvent.changeText(passwordField(), 'velko2026');

    fireEvent.press(screen.getByText('Créer un compte'));
    expect(await screen.findByTestId('placeholder-Register')).toBeTruthy();
    await goBack();

    await waitFor(() => expect(identifierField().props.value).toBe(''));
    expect(passwordField().props.value).toBe('');
  });

  it('with a remembered identifier, keeps what was typed and hides the password again', async () => {
    await AsyncStorage.setItem('saved_email', 'membre@velko.test');
    const { goBack, currentRoute } = await openLogin();
    fireEvent.changeText(identifierField(), 'coach@velko.test');
    fireEvent.changeText(passwordField(), 'autre-secret');
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(passwordField().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('Créer un compte'));
    expect(currentRoute()).toBe('Register');
    await goBack();
    await act(async () => {});

    expect(currentRoute()).toBe('Login');
    expect(identifierField().props.value).toBe('coach@velko.test');
    expect(passwordField().props.value).toBe('autre-secret');
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

describe('a service that does not answer, or refuses for a while', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it('neither address answering within the time-out shows the no-connection sheet and frees the button', async () => {
    getService().hold('POST /api/auth/login');
    getService().hold('POST /auth/login');
    const { onLogin } = await openLogin();

    await signIn();

    expect(await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion Internet.')).toBeTruthy();
    expect(getService().requests.map((request) => request.path)).toEqual(['/api/auth/login', '/auth/login']);
    expect(screen.getByLabelText('Se connecter')).toBeEnabled();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it("after repeated refusals the service's 429 message is shown as it is", async () => {
    await openLogin();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await signIn('membre@velko.test', 'pas-le-bon');
      fireEvent.press(await screen.findByText('Réessayer'));
    }

    await signIn('membre@velko.test', 'velko2026');

    expect(await screen.findByText('Trop de tentatives de connexion. Réessayez dans 15 minutes.')).toBeTruthy();
    expect(getService().requests.at(-1)?.path).toBe('/api/auth/login');
  });
});
