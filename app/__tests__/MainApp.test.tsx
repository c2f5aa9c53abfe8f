import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { useState } from 'react';
import { Text } from 'react-native';

import App from '@/app/App';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { MainApp } from '@/app/MainApp';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { ClientSeancesParams } from '@/app/navigation/routes';
import { appEvents } from '@/app/platform/appEvents';
import { useFakeService } from '@/tests/fakeService';

const WELCOME_TEXT = 'Steps Taken';

// The tab buttons' names tell which role navigator is up.
const TAB_SETS = {
  ClientTabs: ['Accueil', 'Progrès', 'Offres', 'Statistiques', 'Profil'],
  CoachTabs: ['Accueil', 'Progrès', 'Offres', 'Clients', 'Profil'],
  AdminTabs: ['Accueil', 'Séances', 'Salles', 'Clients'],
  TcpTabs: ['Accueil'],
} as const;

async function expectTabs(navigator: keyof typeof TAB_SETS) {
  for (const tab of TAB_SETS[navigator]) {
    expect(await screen.findByLabelText(tab)).toBeTruthy();
  }
  const others = Object.values(TAB_SETS).flat().filter((tab) => !(TAB_SETS[navigator] as readonly string[]).includes(tab));
  others.forEach((tab) => expect(screen.queryByLabelText(tab)).toBeNull());
}

describe('start-up', () => {
  useFakeService();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the start screen until the stored user has been read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    render(<App />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await act(async () => finishRead(null));
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
  });

  it.each([
    ['no record', undefined],
    ['text that is not JSON', '{oops'],
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['the empty text', '""'],
  ])('signs nobody in with %s, and leaves the record as it was', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('user', stored);
    render(<App />);
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
    expect(await AsyncStorage.getItem('user')).toBe(stored ?? null);
  });

  it('logs an unreadable record and a failed read', async () => {
    await AsyncStorage.setItem('user', '{oops');
    const { unmount } = render(<App />);
    await screen.findByText(WELCOME_TEXT);
    expect(console.error).toHaveBeenCalledWith('Error parsing user data:', expect.any(SyntaxError));
    unmount();

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    render(<App />);
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
  });

  it.each([
    ['CLIENT', 'ClientTabs'],
    ['TRAINER', 'CoachTabs'],
    ['ADMIN', 'AdminTabs'],
    ['TCP', 'TcpTabs'],
    ['client', 'ClientTabs'],
    ['COACH', 'ClientTabs'],
    [undefined, 'ClientTabs'],
  ] as const)('role %s opens %s', async (role, navigator) => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', firstName: 'Nadia', role }));
    render(<App />);
    await expectTabs(navigator);
  });

  /** What a shared route shows: its screen's own mark where the screen is built, else the placeholder naming it. */
  const BUILT_SCREENS: Record<string, string> = { Parametres: 'settings-screen', Notifications: 'notifications-screen', ChatConversation: 'conversation-screen' };
  const routeScreenId = (route: string) => BUILT_SCREENS[route] ?? `placeholder-${route}`;

  it.each(['CLIENT', 'TRAINER', 'ADMIN', 'TCP'])('a %s opens the shared routes by name, over the tabs', async (role) => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', role }));
    render(<App />);
    await screen.findByLabelText('Accueil');
    for (const route of ['Parametres', 'Notifications', 'ChatConversation'] as const) {
      act(() => navigationRef.navigate(route));
      expect(await screen.findByTestId(routeScreenId(route))).toBeTruthy();
      act(() => navigationRef.goBack());
      await screen.findByLabelText('Accueil');
    }
  });

  it('asks for no push token', async () => {
    render(<App />);
    await screen.findByText(WELCOME_TEXT);
    expect(console.info).toHaveBeenCalledTimes(1);
  });

  it.each<[ClientSeancesParams | undefined, string]>([
    [{ initialTab: 'RDV' }, 'Mes rendez-vous'],
    [{ initialTab: 'COURS' }, 'Mes cours'],
    // Any text can come in, from a typed web address.
    [{ initialTab: 'autre' } as unknown as ClientSeancesParams, 'Mes cours'],
    [undefined, 'Mes cours'],
  ])('"ClientSeances" with %j is titled %s', async (params, title) => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', role: 'CLIENT' }));
    render(<App />);
    await expectTabs('ClientTabs');
    act(() => navigationRef.navigate('ClientSeances', params));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClientSeances'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
  });
});

describe('sign-in hand-over and sign-out', () => {
  const getService = useFakeService();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function signInThroughTheScreens(email: string) {
    fireEvent.press(await screen.findByText('Skip'));
    fireEvent.changeText(await screen.findByPlaceholderText('Email ou N° de téléphone'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'velko2026');
    fireEvent.press(screen.getByText('Se connecter'));
  }

  it('stores the token, then the user, then shows the role navigator', async () => {
    render(<App />);
    await signInThroughTheScreens('coach@velko.test');
    await expectTabs('CoachTabs');

    const tokenWrite = jest.mocked(SecureStore.setItemAsync).mock;
    const userWrite = jest.mocked(AsyncStorage.setItem).mock;
    const tokenCall = tokenWrite.calls.findIndex(([key]) => key === 'token');
    const userCall = userWrite.calls.findIndex(([key]) => key === 'user');
    expect(tokenWrite.invocationCallOrder[tokenCall]).toBeLessThan(userWrite.invocationCallOrder[userCall]);
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
    expect(stored).toMatchObject({ email: 'coach@velko.test', role: 'TRAINER' });
    const login = getService().requests.find((request) => request.path === '/api/auth/login');
    const issued = await SecureStore.getItemAsync('token');
    expect(issued).toBeTruthy();
    expect(login?.headers.authorization).toBeUndefined();
  });

  it('stays signed out, with no stored user, when the token cannot be written', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    render(<App />);
    await signInThroughTheScreens('membre@velko.test');
    await waitFor(() => expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', expect.any(String)));
    expect(screen.getByText('Connectez-vous')).toBeTruthy();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(screen.queryByLabelText('Accueil')).toBeNull();
  });

  it('"logout" from a route deep in the signed-in stack returns to Welcome for good', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', role: 'TRAINER' }));
    render(<App />);
    await expectTabs('CoachTabs');
    act(() => navigationRef.navigate('Notifications'));
    act(() => navigationRef.navigate('ChatList'));
    expect(await screen.findByTestId('chat-list-screen')).toBeTruthy();

    act(() => appEvents.emit('logout'));
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);

    // A member signing in next gets the member tabs, not the coach's.
    await signInThroughTheScreens('membre@velko.test');
    await expectTabs('ClientTabs');
  });
});

describe('crash screen', () => {
  useFakeService();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A view that fails while drawing for as long as `failing.now` is true.
  const failing = { now: true };
  function FailsWhileDrawing() {
    if (failing.now) throw new Error('drawing failed');
    return null;
  }

  it('replaces the app, logs the failure, and restarts from the start screen', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 'u1', role: 'ADMIN' }));
    function Harness() {
      const [broken, setBroken] = useState(false);
      return (
        <ErrorBoundary>
          {broken ? <FailsWhileDrawing /> : <Text onPress={() => setBroken(true)}>casser</Text>}
          <MainApp />
        </ErrorBoundary>
      );
    }
    render(<Harness />);
    await expectTabs('AdminTabs');
    failing.now = true;
    fireEvent.press(screen.getByText('casser'));

    expect(await screen.findByText('Tavrin')).toBeTruthy();
    expect(screen.getByText('Une erreur inattendue est survenue.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('App Crash caught by ErrorBoundary:', expect.any(Error), expect.any(String));
    expect(screen.queryByLabelText('Accueil')).toBeNull();

    failing.now = false;
    fireEvent.press(screen.getByText("Relancer l'application"));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await expectTabs('AdminTabs');
  });
});
