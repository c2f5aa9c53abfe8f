import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeoutForTests } from '@/app/api';
import { appEvents } from '@/app/platform/appEvents';
import { sentBearer, signedInAs, useFakeService } from '@/tests/fakeService';
import { navigationRef, renderProfile, shownPass } from './renderProfile';

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

const getService = useFakeService();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
const profileRequests = () => getService().requests.filter((request) => request.path === '/api/mobile/profile');
const attendanceRequests = () => getService().requests.filter((request) => request.path === '/api/attendance');

describe('profile load', () => {
  it("asks for the member's own profile with the session and shows it", async () => {
    const { token } = await signedInAs('membre@velko.test');
    await renderProfile();

    const [request] = profileRequests();
    expect(profileRequests()).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.query).toBe('?clientId=u1');
    expect(sentBearer(request, token)).toBe(true);
    expect(screen.getByText('Camille Laurent')).toBeTruthy();
    expect(screen.getByText('Client')).toBeTruthy();
    expect(screen.getByText('1.2 K')).toBeTruthy();
    expect(screen.getByText('24 Total')).toBeTruthy();
    expect(screen.getByText('1250 Pts')).toBeTruthy();
    expect(screen.getByText('1250 pts restants • Pack Illimité (Groupe)')).toBeTruthy();
    expect(screen.getByText('♾️ Cours Collectifs Illimités')).toBeTruthy();
    expect(screen.getByText('⚡ 1500 pts achetés')).toBeTruthy();
    expect(screen.getByText('🔥 250 pts consommés')).toBeTruthy();
    expect(screen.getByText('8 opérations')).toBeTruthy();
    expect(screen.getByText('Coaching personnel avec Julien')).toBeTruthy();
    expect(screen.getByText('-50 pts')).toBeTruthy();
    expect(screen.getByText('Illimité')).toBeTruthy();
    expect(screen.getAllByText('0 pt (Inclus)')).toHaveLength(2);
    expect(screen.getByText('+1000 pts')).toBeTruthy();
    expect(screen.queryByText('Espace RH')).toBeNull();
    expect(screen.getByLabelText('HIIT Express')).toBeTruthy();
  });

  it('writes the reply over the stored user: the reply wins, stored-only fields stay', async () => {
    const { user } = await signedInAs('membre@velko.test');
    await AsyncStorage.setItem('user', JSON.stringify({ ...user, firstName: 'Ancien', localOnly: 'gardé' }));

    await renderProfile();

    const stored = await storedUser();
    expect(stored).toMatchObject({ id: 'u1', firstName: 'Camille', localOnly: 'gardé', hasUnlimitedGroup: true });
    expect(screen.getByText('Camille Laurent')).toBeTruthy();
  });

  it('a stored user whose id is a number is asked for by its text form', async () => {
    const { user } = await signedInAs('membre@velko.test');
    await AsyncStorage.setItem('user', JSON.stringify({ ...user, id: 42 }));
    getService().script('GET /api/mobile/profile', { body: { user: { firstName: 'Nour', lastName: 'Benali' }, stats: { classes: 3 } } });

    await renderProfile();

    expect(profileRequests().map((request) => request.query)).toEqual(['?clientId=42']);
    expect(screen.getByText('Nour Benali')).toBeTruthy();
    expect(screen.getByText('3 Total')).toBeTruthy();
  });

  it('loads again on every focus', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    await act(() => navigationRef.navigate('ChatList'));
    await act(() => navigationRef.goBack());

    await waitFor(() => expect(profileRequests()).toHaveLength(2));
  });

  it('pull-to-refresh loads again and its spinner ends', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    const page = screen.getByTestId('profile-page');

    await act(async () => page.props.refreshControl.props.onRefresh());

    expect(profileRequests()).toHaveLength(2);
    expect(screen.getByTestId('profile-page').props.refreshControl.props.refreshing).toBe(false);
  });

  it('with no stored user: placeholders, no request, no spinner', async () => {
    await renderProfile();

    expect(getService().requests).toHaveLength(0);
    ['Oskar Halden', 'Strength Trainers', 'VK7A92', '0 Pts', '18 Total', 'Aucun mouvement de points pour le moment'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('a first load that gets no reply still ends its spinners', async () => {
    await signedInAs('membre@velko.test');
    getService().script('GET /api/mobile/profile', { drop: true });

    await renderProfile();

    expect(screen.getByText('Camille Laurent')).toBeTruthy();
    expect(screen.getByText('1250 Pts')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Profile fetch error:', expect.any(Error));
  });

  it('a first load without a reply reads as an empty points history and no popular course, with no message', async () => {
    await signedInAs('membre@velko.test');
    getService().script('GET /api/mobile/profile', { drop: true });

    await renderProfile();

    expect(screen.getByText('Aucun mouvement de points pour le moment')).toBeTruthy();
    expect(screen.queryByText('Coaching personnel avec Julien')).toBeNull();
    expect(screen.queryByLabelText('HIIT Express')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it.each<[string, object, Record<string, string>]>([
    ['HTML with status 200', { status: 200, contentType: 'text/html', body: '<html>Maintenance</html>' }, { classes: '18 Total', followers: '0' }],
    ['JSON with status 500', { status: 500, body: { message: 'Erreur interne' } }, { classes: '18 Total', followers: '0' }],
    ['JSON that does not parse', { status: 200, contentType: 'application/json', body: '{"user":' }, { classes: '18 Total', followers: '0' }],
    ['an empty object', { body: {} }, { classes: '0 Total', followers: '0' }],
    [
      'fields of the wrong type',
      { body: { user: 'Camille', stats: { followers: 42, classes: { n: 3 }, points: 'beaucoup' }, pointsHistory: 'aucun', popularClasses: { a: 1 } } },
      { classes: '0 Total', followers: '0' },
    ],
    [
      'a user and rows of the wrong type',
      { body: { user: { id: 7, firstName: 5, avatar: 3, points: 'x' }, pointsHistory: [null, 5, { points: '3', title: 9 }], popularClasses: [null] } },
      { classes: '0 Total', followers: '0' },
    ],
  ])('a reply with %s leaves the screen up on its defaults', async (_case, reply, shown) => {
    await signedInAs('membre@velko.test');
    getService().script('GET /api/mobile/profile', reply);

    await renderProfile();

    expect(screen.getByText('Camille Laurent')).toBeTruthy();
    expect(screen.getByText(shown.classes)).toBeTruthy();
    expect(screen.getByText(shown.followers)).toBeTruthy();
    expect(screen.getByText('1250 Pts')).toBeTruthy();
    expect(screen.getByText('Solde & Forfait Points')).toBeTruthy();
    expect(screen.getByText('Pointer arrivée')).toBeTruthy();
  });

  it('a wrong-typed id from the service gives the pass its default id and the check-in no userId', async () => {
    await signedInAs('membre@velko.test');
    getService().script('GET /api/mobile/profile', { body: { user: { id: 7 } } });
    await renderProfile();

    fireEvent.press(screen.getByText('Mon Pass'));
    expect(shownPass()).toMatchObject({ id: 'ID_PASS', name: 'Camille Laurent' });
    fireEvent.press(screen.getByText('Pointer direct'));

    await screen.findByText("Impossible d'enregistrer le pointage. Vérifiez votre connexion.");
    expect(JSON.parse(attendanceRequests()[0].body)).not.toHaveProperty('userId');
  });

  it('the points card folds and unfolds from its header', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    fireEvent.press(screen.getByText('Solde & Forfait Points'));
    expect(screen.queryByText('Historique des points')).toBeNull();
    expect(screen.queryByText('Coaching personnel avec Julien')).toBeNull();
    fireEvent.press(screen.getByText('Solde & Forfait Points'));
    expect(screen.getByText('Coaching personnel avec Julien')).toBeTruthy();
  });
});

describe('check-in', () => {
  const arrivalBody = '{"name":"Camille Laurent","role":"Client","avatarInitials":"CL","status":"Accès Autorisé","granted":true,"userId":"u1"}';
  const departureBody = '{"name":"Camille Laurent","role":"Client","avatarInitials":"CL","status":"Départ Enregistré","granted":true,"userId":"u1"}';

  it('records an arrival, then a departure, with the exact bodies', async () => {
    const { token } = await signedInAs('membre@velko.test');
    await renderProfile();
    expect(screen.getByText('HORS LIGNE')).toBeTruthy();

    fireEvent.press(screen.getByText('Pointer arrivée'));
    await screen.findByText('Arrivée Enregistrée');
    expect(screen.getByText('PRÉSENT EN SALLE')).toBeTruthy();
    const time = /^(\d{2}:\d{2})$/;
    const sinceText = screen.getByText(/^Enregistré depuis \d{2}:\d{2}\. Bonne séance !/).props.children as string;
    expect(sinceText.slice(18, 23)).toMatch(time);
    fireEvent.press(screen.getByText('Fermer'));

    fireEvent.press(screen.getByText('Pointer départ'));
    await screen.findByText('Départ Enregistré');
    expect(screen.getByText('HORS LIGNE')).toBeTruthy();

    expect(attendanceRequests().map((request) => [request.method, request.body, request.headers['content-type'], sentBearer(request, token)])).toEqual([
      ['POST', arrivalBody, 'application/json', true],
      ['POST', departureBody, 'application/json', true],
    ]);
  });

  it('a double tap files one arrival: the check-in is one request at a time', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    fireEvent.press(screen.getByText('Pointer arrivée'));
    fireEvent.press(screen.getByText('Pointer arrivée'));

    await screen.findByText('Arrivée Enregistrée');
    expect(attendanceRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('Fermer'));
    // Once the reply is in, the next press is the departure.
    fireEvent.press(screen.getByText('Pointer départ'));
    await screen.findByText('Départ Enregistré');
    expect(attendanceRequests().map((request) => JSON.parse(request.body).status)).toEqual(['Accès Autorisé', 'Départ Enregistré']);
  });

  it('a first try without a reply is sent once more to the same address', async () => {
    await signedInAs('membre@velko.test');
    getService().script('POST /api/attendance', { drop: true, times: 1 });
    await renderProfile();

    fireEvent.press(screen.getByText('Pointer arrivée'));

    await screen.findByText('Arrivée Enregistrée');
    expect(attendanceRequests().map((request) => [request.url, request.body])).toEqual([
      ['http://127.0.0.1:8080/api/attendance', arrivalBody],
      ['http://127.0.0.1:8080/api/attendance', arrivalBody],
    ]);
  });

  it.each<[string, object, number]>([
    ['an error status is not tried again', { status: 500, body: { message: 'Panne' } }, 1],
    ['two tries without a reply', { drop: true }, 2],
  ])('%s: the alert box, and the card stays as it was', async (_case, reply, tries) => {
    await signedInAs('membre@velko.test');
    getService().script('POST /api/attendance', reply);
    await renderProfile();

    fireEvent.press(screen.getByText('Pointer arrivée'));

    await screen.findByText("Impossible d'enregistrer le pointage. Vérifiez votre connexion.");
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByTestId('alert-icon-error')).toBeTruthy();
    expect(attendanceRequests()).toHaveLength(tries);
    expect(console.error).toHaveBeenCalledWith('Erreur lors du pointage:', expect.any(Error));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Erreur')).toBeNull();
    expect(screen.getByText('HORS LIGNE')).toBeTruthy();
  });

  it('a coach is staff to the kiosk and on the pass, and gets the HR banner', async () => {
    await signedInAs('coach@velko.test');
    await renderProfile();
    expect(screen.getByText('Coach')).toBeTruthy();

    fireEvent.press(screen.getByText('Pointer arrivée'));
    await screen.findByText('Arrivée Enregistrée');
    expect(JSON.parse(attendanceRequests()[0].body)).toMatchObject({ role: 'Staff', name: 'Julien Moreau', userId: 'u2' });
    fireEvent.press(screen.getByText('Fermer'));
    fireEvent.press(screen.getByText('Mon Pass'));
    expect(shownPass()).toMatchObject({ id: 'u2', role: 'Staff' });
    fireEvent.press(screen.getByText('Fermer'));

    fireEvent.press(screen.getByText('Espace RH'));
    await screen.findByTestId('placeholder-CoachHR');
  });

  it('a reply that comes after the screen closed changes nothing and shows nothing', async () => {
    await signedInAs('membre@velko.test');
    const held = getService().hold('POST /api/attendance', { status: 500 });
    const { unmount } = await renderProfile();

    fireEvent.press(screen.getByText('Pointer arrivée'));
    await held.reached();
    unmount();
    await act(async () => {
      held.release();
      await held.answered();
    });

    expect(attendanceRequests()).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('member pass', () => {
  it("shows the member's pass, the same picture on every opening, and checks in from the box", async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    fireEvent.press(screen.getByText('Mon Pass'));
    expect(screen.getByText("Pass d'Accès Membre")).toBeTruthy();
    expect(screen.getByText('Accès Validé • Velko Casablanca')).toBeTruthy();
    const uri: string = screen.getByLabelText('QR Code du pass').props.source.uri;
    expect(uri.startsWith('https://api.qrserver.com/v1/create-qr-code/?size=260x260&margin=8&data=')).toBe(true);
    const pass = shownPass();
    expect(Object.keys(pass)).toEqual(['id', 'name', 'role', 'studio', 'code', 'ts']);
    expect(pass).toMatchObject({ id: 'u1', name: 'Camille Laurent', role: 'Client', studio: 'Velko Casablanca', code: 'VK7A92' });
    fireEvent.press(screen.getByText('Fermer'));
    fireEvent.press(screen.getByText('Mon Pass'));
    expect(screen.getByLabelText('QR Code du pass').props.source.uri).toBe(uri);

    fireEvent.press(screen.getByText('Pointer direct'));

    await screen.findByText('Arrivée Enregistrée');
    expect(screen.queryByText("Pass d'Accès Membre")).toBeNull();
    // The picture is an image address: the session never goes to the picture service.
    expect(getService().requests.some((request) => request.path.startsWith('/v1/'))).toBe(false);
  });

  it('a reload rebuilds the pass with a new time stamp', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    fireEvent.press(screen.getByText('Mon Pass'));
    const first = shownPass();
    fireEvent.press(screen.getByText('Fermer'));

    // A later moment, without waiting for one.
    const later = Date.now() + 5000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => screen.getByTestId('profile-page').props.refreshControl.props.onRefresh());

    fireEvent.press(screen.getByText('Mon Pass'));
    expect(shownPass().ts).toBeGreaterThan(first.ts as number);
  });
});

describe('referral code', () => {
  it('"Suivre" on one\'s own profile does nothing: no request, no move, no box', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    const before = getService().requests.length;

    fireEvent.press(screen.getByRole('button', { name: 'Suivre' }));
    await act(async () => {});

    expect(getService().requests.slice(before)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('copies the code and says so', async () => {
    const { user } = await signedInAs('membre@velko.test');
    await AsyncStorage.setItem('user', JSON.stringify({ ...user, id: '64f1-a9b2c' }));
    getService().script('GET /api/mobile/profile', { status: 500, body: {} });
    await renderProfile();

    fireEvent.press(screen.getByLabelText(/^Copier le code de parrainage/));

    await screen.findByText('Parrainage Velko');
    expect(await Clipboard.getStringAsync()).toBe('VK64F1');
    expect(
      screen.getByText(
        "Code de parrainage copié : VK64F1\n\nPartagez-le avec vos amis pour qu'ils profitent de -10% sur leur 1ère inscription, et gagnez 1 séance gratuite de cours collectif pour chaque inscrit !",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('alert-icon-success')).toBeTruthy();
    expect(getService().requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });

  it('never claims a copy that failed', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await renderProfile();

    fireEvent.press(screen.getByLabelText(/^Copier le code de parrainage/));

    await screen.findByText('Parrainage Velko');
    expect(screen.queryByText(/copié/)).toBeNull();
    expect(screen.getByText(/^Code de parrainage : VK7A92/)).toBeTruthy();
    expect(screen.getByTestId('alert-icon-warning')).toBeTruthy();
  });
});

describe('header and links', () => {
  it.each([
    ['Amis & Communauté', 'ChatList'],
    ['Réclamation', 'Reclamation'],
  ])('%s opens %s', async (text, route) => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    fireEvent.press(screen.getByText(text));

    await screen.findByTestId(`placeholder-${route}`);
  });

  it('the menu opens the profile edit and closes', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Déconnexion')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByText('Déconnexion')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Modifier le profil'));

    await screen.findByTestId('placeholder-EditProfile');
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Modifier le profil')).toBeNull();
  });
});

describe('sign-out', () => {
  function watchSignOut() {
    const onLogout = jest.fn();
    const unsubscribe = appEvents.on('logout', onLogout);
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    return { onLogout, unsubscribe, removeItem, deleteItem: jest.mocked(SecureStore.deleteItemAsync) };
  }

  it('removes "user", then "token", then raises "logout"; the remembered sign-in stays', async () => {
    await signedInAs('membre@velko.test');
    await AsyncStorage.setItem('saved_email', 'membre@velko.test');
    await renderProfile();
    const { onLogout, unsubscribe, removeItem, deleteItem } = watchSignOut();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Déconnexion'));

    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    unsubscribe();
    expect(removeItem.mock.calls).toEqual([['user']]);
    expect(deleteItem.mock.calls).toEqual([['token']]);
    expect(removeItem.mock.invocationCallOrder[0]).toBeLessThan(deleteItem.mock.invocationCallOrder[0]);
    expect(deleteItem.mock.invocationCallOrder[0]).toBeLessThan(onLogout.mock.invocationCallOrder[0]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('saved_email')).toBe('membre@velko.test');
  });

  it.each([
    ['"user"', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'))],
    ['"token"', () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'))],
  ])('a failed removal of %s raises no "logout" and keeps the session token', async (key, breakRemoval) => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    const { onLogout, unsubscribe } = watchSignOut();
    breakRemoval();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Déconnexion'));

    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Logout error:', expect.any(Error)));
    unsubscribe();
    expect(onLogout).not.toHaveBeenCalled();
    expect(screen.queryByText('Déconnexion')).toBeNull();
    if (key === '"user"') expect(await SecureStore.getItemAsync('token')).not.toBeNull();
  });

  it('a profile reply arriving during sign-out does not put the user back', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    const held = getService().hold('GET /api/mobile/profile');
    const { onLogout, unsubscribe } = watchSignOut();

    // A focus load whose request is on its way when the member signs out.
    await act(() => navigationRef.navigate('ChatList'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Déconnexion'));
    await act(async () => {
      held.release();
      await held.read();
    });

    unsubscribe();
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('a service that does not answer', () => {
  beforeEach(() => setRequestTimeoutForTests(30));
  afterEach(() => setRequestTimeoutForTests());

  it('a profile load without a reply within the time-out ends its spinners on what the stored user gave', async () => {
    await signedInAs('membre@velko.test');
    getService().hold('GET /api/mobile/profile');

    await renderProfile();

    expect(screen.getByText('Camille Laurent')).toBeTruthy();
    expect(screen.getByText('18 Total')).toBeTruthy();
    expect(screen.getByText('Aucun mouvement de points pour le moment')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Profile fetch error:', expect.objectContaining({ message: expect.stringMatching(/^Network request failed/) }));
  });

  it('a check-in without a reply, twice, shows the alert box and frees the button', async () => {
    await signedInAs('membre@velko.test');
    await renderProfile();
    getService().hold('POST /api/attendance');

    fireEvent.press(screen.getByText('Pointer arrivée'));

    await screen.findByText("Impossible d'enregistrer le pointage. Vérifiez votre connexion.");
    expect(attendanceRequests()).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('HORS LIGNE')).toBeTruthy();
    expect(screen.getByText('Pointer arrivée')).toBeEnabled();
  });
});
