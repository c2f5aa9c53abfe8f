/*
 * Drives the settings screen through a small navigation stack against a fake service, from the
 * first load to sign-out. Each test signs in, opens the screen and waits for the administrator's
 * name before touching a row. Switch changes are then checked in three places: the switch on
 * screen, the PATCH that was sent and the value the service holds, because the screen moves before
 * the service has answered. Held replies are used to look at the moment in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BASE_URL } from '@/app/config';
import { appEvents } from '@/app/platform/appEvents';
import { credentialStore } from '@/app/platform/credentialStore';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { signedInAs, useFakeService, type ScriptReply } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';
import SettingsScreen from '@/screens/admin/SettingsScreen';

const getService = useFakeService();

/**
 * Set by openSettings and read by the test that checks the current route, so that test has to open
 * the screen first.
 */
let view: ReturnType<typeof renderInStack>;

/** Opened from the staff header's gear, as an administrator would. */
async function openSettings() {
  view = renderInStack(['Start', { name: 'Parametres', component: SettingsScreen }]);
  await view.open('Parametres');
}

/**
 * Looks the switch up afresh each time, so isOn reads the value of the latest render and not of an
 * element kept from before a change.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchNamed(name).props.value as boolean;
const patches = () => getService().requests.filter((request) => request.method === 'PATCH' && request.path === '/api/settings');
const loads = () => getService().requests.filter((request) => request.method === 'GET' && request.path === '/api/settings');

/**
 * The name comes from the settings record, so finding it proves that the load has ended and the
 * switches are drawn.
 */
async function shown() {
  await screen.findByText('Sophie Bernard');
}

// Failed loads and saves write to the console, which is silenced here. Alert.alert is replaced so
// that its calls can be counted and no native dialog is needed.
beforeEach(() => {
  (['error', 'warn', 'log'] as const).forEach((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the settings', () => {
  beforeEach(async () => {
    await signedInAs('admin@velko.test');
  });

  it('loads the record and shows the name, the e-mail and each switch as the service holds it', async () => {
    // Holding the one load back makes the spinner visible for certain before the record arrives.
    const held = getService().hold('GET /api/settings', { times: 1 });
    await openSettings();
    await held.reached();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    held.release();
    await shown();
    expect(loads()).toHaveLength(1);
    expect(loads()[0].url).toBe(`${BASE_URL}/api/settings`);
    expect(screen.getByText('admin@velko.test')).toBeTruthy();
    expect(screen.getByText('TV')).toBeTruthy();
    expect(isOn('Notifications push')).toBe(true);
    expect(isOn('Mode Sombre')).toBe(false);
    expect(switchNamed('Mode Sombre').props.accessibilityState).toMatchObject({ checked: false });
    for (const row of ['Mon Profil', 'Sécurité & Mot de passe', 'Se déconnecter']) expect(screen.getByText(row)).toBeTruthy();
  });

  // The body is compared as an exact string, so sending the whole record or a second key along
  // with the changed one would fail.
  it('sends one PATCH with the changed key alone, each time, and the service keeps it', async () => {
    await openSettings();
    await shown();
    fireEvent(switchNamed('Notifications push'), 'valueChange', false);
    // Checked with no wait after the event: the switch has to move before any reply.
    expect(isOn('Notifications push')).toBe(false);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toMatchObject({ headers: { 'content-type': 'application/json' }, body: '{"notificationsPush":false}' });
    await waitFor(() => expect(getService().data.settings.notificationsPush).toBe(false));

    fireEvent(switchNamed('Notifications push'), 'valueChange', true);
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1].body).toBe('{"notificationsPush":true}');
    await waitFor(() => expect(getService().data.settings.notificationsPush).toBe(true));
    // The screen relies on its own copy after a save and does not read the record again, so the
    // load from opening stays the only one.
    expect(loads()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A missing key must read as off and not make the record unusable. The switch then has to send
  // true under "darkMode", though the loaded record had no such key.
  it('shows a record without "darkMode" as off and turns it on with that key', async () => {
    getService().script('GET /api/settings', { body: { adminName: 'Sophie Bernard', adminEmail: 'admin@velko.test', notificationsPush: true } });
    await openSettings();
    await shown();
    expect(isOn('Mode Sombre')).toBe(false);
    fireEvent(switchNamed('Mode Sombre'), 'valueChange', true);
    await waitFor(() => expect(patches().map((request) => request.body)).toEqual(['{"darkMode":true}']));
    expect(isOn('Mode Sombre')).toBe(true);
  });

  // The three cases follow saveSwitch's ways to fail: a refusal whose message is passed on, a
  // refusal with no readable message, which gets the general line, and a request that never gets
  // an answer, which gets the connection line.
  it.each<[string, ScriptReply, string]>([
    ['refused with a message', { status: 500, body: { message: 'panne' } }, 'panne'],
    ['refused without one', { status: 500, body: 'oops', contentType: 'text/plain' }, "Ce réglage n'a pas pu être modifié."],
    ['not answered', { drop: true }, 'Impossible de se connecter au serveur.'],
  ])('puts a switch back when its change is %s, and says why', async (_case, reply, reason) => {
    const held = getService().hold('PATCH /api/settings', reply);
    await openSettings();
    await shown();
    fireEvent(switchNamed('Mode Sombre'), 'valueChange', true);
    await held.reached();
    // While the reply is held the switch shows the new value; only after the release may it fall
    // back. Without this check, a switch that had never moved would pass the test as well.
    expect(isOn('Mode Sombre')).toBe(true);
    held.release();
    await waitFor(() => expect(isOn('Mode Sombre')).toBe(false));
    expect(getService().data.settings.darkMode).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', reason, undefined);
  });

  // Each bad reply is given once, so the retry gets the service's ordinary record. JSON null is
  // the case that passes the status and content type checks and fails only when the record is read
  // from the body.
  it.each<[string, ScriptReply]>([
    ['gets no reply', { drop: true, times: 1 }],
    ['answers text', { contentType: 'text/html', body: '<html></html>', times: 1 }],
    ['answers JSON null', { body: null, contentType: 'application/json', times: 1 }],
    ['answers a body that does not parse', { contentType: 'application/json', body: '{', times: 1 }],
    ['is refused with a JSON message', { status: 403, body: { message: 'Accès refusé.' }, times: 1 }],
  ])('offers to try again when the load %s', async (_case, reply) => {
    getService().script('GET /api/settings', reply);
    await openSettings();
    await screen.findByText('Connexion au serveur impossible.');
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await shown();
    // One load that failed and one from the button: the screen does not retry by itself.
    expect(loads()).toHaveLength(2);
  });

  it('signs out from "Se déconnecter": user, then token, then "logout"', async () => {
    await openSettings();
    await shown();
    // The spies still call the real stores, which is why the stores can be read back as empty at
    // the end. They are set up after the screen is shown, so only removals made from here on are
    // counted.
    const userRemoval = jest.spyOn(keyValueStore, 'removeItem');
    const tokenRemoval = jest.spyOn(credentialStore, 'removeItem');
    const atLogout: number[][] = [];
    // Notes how many removals had been made at the moment of "logout". The pair [1, 1] means both
    // stores had been asked before the event went out; a [1, 0] would mean listeners ran ahead of
    // the token's removal.
    const unsubscribe = appEvents.on('logout', () => atLogout.push([userRemoval.mock.calls.length, tokenRemoval.mock.calls.length]));
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    await waitFor(() => expect(atLogout).toEqual([[1, 1]]));
    unsubscribe();
    expect(userRemoval).toHaveBeenCalledWith('user');
    expect(tokenRemoval).toHaveBeenCalledWith('token');
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // show that the user goes first.
    expect(userRemoval.mock.invocationCallOrder[0]).toBeLessThan(tokenRemoval.mock.invocationCallOrder[0]);
    expect(await keyValueStore.getItem('user')).toBeNull();
    expect(await credentialStore.getItem('token')).toBeNull();
  });

  it('leaves "Mon Profil" and "Sécurité & Mot de passe" without action', async () => {
    await openSettings();
    await shown();
    // Taken after the load has finished, so the count can change only through the two presses.
    const before = getService().requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Mon Profil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sécurité & Mot de passe' }));
    expect(getService().requests).toHaveLength(before);
    expect(view.currentRoute()?.name).toBe('Parametres');
  });
});

// No reply is scripted here: the fake service itself refuses the PATCH for the reception account,
// while the read succeeds.
describe('reception', () => {
  it('reads the settings, and a change the service refuses goes back with its reason', async () => {
    await signedInAs('accueil@velko.test');
    await openSettings();
    await shown();
    fireEvent(switchNamed('Notifications push'), 'valueChange', false);
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The switch went off at once with the event, so finding it on again shows that the refusal
    // has put it back.
    await waitFor(() => expect(isOn('Notifications push')).toBe(true));
    expect(getService().data.settings.notificationsPush).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Accès refusé.', undefined);
  });
});
