import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signedInAs, useFakeService } from '@/tests/fakeService';
import { AdminTabs, ClientTabs, CoachTabs, TcpTabs } from '..';
import { navigationRef, pressTab, renderRoleNavigator, settle } from './renderRoleNavigator';

/** What each tab's screen is known by; the tabs still to come show placeholders that name their route. */
const TAB_SCREEN_IDS: Record<string, string> = {
  Home: 'home-screen',
  Progress: 'today-screen',
  Offers: 'offers-screen',
  Stats: 'stats-screen',
  Accueil: 'staff-home',
  Salles: 'salles-screen',
};

function tabScreenId(tab: string): string {
  return TAB_SCREEN_IDS[tab] ?? `placeholder-${tab}`;
}

function tabLabelsInOrder(): string[] {
  return screen.getAllByTestId(/^tab-/).map((button) => button.props.accessibilityLabel);
}

describe('role tab bars', () => {
  useFakeService();

  // Route names, then what a screen reader says for each tab button.
  it.each<[string, ComponentType, string, string[], string[]]>([
    [
      'member',
      ClientTabs,
      'membre@velko.test',
      ['Home', 'Progress', 'Offers', 'Stats', 'Profile'],
      ['Accueil', 'Progrès', 'Offres', 'Statistiques', 'Profil'],
    ],
    [
      'coach',
      CoachTabs,
      'coach@velko.test',
      ['Home', 'Progress', 'Offers', 'Clients', 'Profile'],
      ['Accueil', 'Progrès', 'Offres', 'Clients', 'Profil'],
    ],
    ['administrator', AdminTabs, 'admin@velko.test', ['Accueil', 'Séances', 'Salles', 'Clients'], ['Accueil', 'Séances', 'Salles', 'Clients']],
    ['TCP user', TcpTabs, 'accueil@velko.test', ['Accueil'], ['Accueil']],
  ])('the %s bar has its tabs in order, named in French, and opens on the first', async (_who, Navigator, email, routes, labels) => {
    await signedInAs(email);
    await renderRoleNavigator(Navigator);

    expect(await screen.findByTestId(tabScreenId(routes[0]))).toBeTruthy();
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual(routes.map((route) => `tab-${route}`));
    expect(tabLabelsInOrder()).toEqual(labels);
    expect(screen.getByLabelText(labels[0])).toBeSelected();
    // Tabs are created on their first visit only.
    routes.slice(1).forEach((route) => expect(screen.queryByTestId(tabScreenId(route), { includeHiddenElements: true })).toBeNull());
  });

  it('keeps a visited tab alive when another one is shown', async () => {
    await signedInAs('membre@velko.test');
    await renderRoleNavigator(ClientTabs);
    await pressTab('Statistiques');
    await pressTab('Profil');

    expect(await screen.findByText('Profil')).toBeTruthy();
    expect(screen.queryByTestId(tabScreenId('Stats'), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(tabScreenId('Stats'))).toBeNull();
  });
});

describe('staff header', () => {
  const getService = useFakeService();

  it.each<[string, string, ComponentType, string, string]>([
    ['the admin home', '37 Members', AdminTabs, 'admin@velko.test', 'Accueil'],
    ['the admin rooms', '37 Members', AdminTabs, 'admin@velko.test', 'Salles'],
    ['the TCP home', 'TCP Interface', TcpTabs, 'accueil@velko.test', 'Accueil'],
  ])('%s shows the subtitle "%s"', async (_tab, subtitle, Navigator, email, tab) => {
    await signedInAs(email);
    await renderRoleNavigator(Navigator);
    await pressTab(tab);

    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.getByText('TV')).toBeTruthy();
  });

  it.each<[ComponentType, string, string]>([
    [AdminTabs, 'admin@velko.test', 'Salles'],
    [TcpTabs, 'accueil@velko.test', 'Accueil'],
  ])('the gear opens "Parametres" and back returns to the same tab (%#)', async (Navigator, email, tab) => {
    await signedInAs(email);
    await renderRoleNavigator(Navigator);
    await pressTab(tab);

    fireEvent.press(screen.getByLabelText('Paramètres'));
    expect(await screen.findByTestId('placeholder-Parametres')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(tabScreenId(tab))).toBeTruthy();
    expect(screen.getByLabelText(tab)).toBeSelected();
  });

  it.each<[string, ComponentType, string, string]>([
    ['administrator', AdminTabs, 'admin@velko.test', 'Salles'],
    ['TCP user', TcpTabs, 'accueil@velko.test', 'Accueil'],
  ])('the %s bell asks for the notifications, marks the unread ones and opens "Notifications"', async (_who, Navigator, email, tab) => {
    const { user } = await signedInAs(email);
    await renderRoleNavigator(Navigator);
    await pressTab(tab);

    const asked = getService().requests.filter((request) => request.method === 'GET' && request.path === `/api/notifications/user/${user.id}`);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked[0].headers.authorization).toMatch(/^Bearer /);
    const unread = getService().data.notifications.some((item) => item.userId === user.id && !item.isRead);
    expect(screen.queryByTestId('staff-bell-dot') !== null).toBe(unread);
    const bell = screen.getByLabelText(unread ? 'Notifications, non lues' : 'Notifications');

    fireEvent.press(bell);
    expect(await screen.findByTestId('placeholder-Notifications')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(tabScreenId(tab))).toBeTruthy();
  });

  it('the bell loses its dot once the notifications were read elsewhere', async () => {
    const { user } = await signedInAs('admin@velko.test');
    await renderRoleNavigator(AdminTabs);
    expect(await screen.findByTestId('staff-bell-dot')).toBeTruthy();
    expect(screen.getByLabelText('Notifications, non lues')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Notifications, non lues'));
    await screen.findByTestId('placeholder-Notifications');
    getService().data.notifications.filter((item) => item.userId === user.id).forEach((item) => (item.isRead = true));
    act(() => navigationRef.goBack());
    await settle();

    await waitFor(() => expect(screen.queryByTestId('staff-bell-dot')).toBeNull());
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('the add-member button goes nowhere', async () => {
    await signedInAs('admin@velko.test');
    await renderRoleNavigator(AdminTabs);
    fireEvent.press(await screen.findByLabelText('Ajouter un membre'));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Accueil');
  });
});

describe('client progression inside the "Clients" tabs', () => {
  useFakeService();

  it.each<[string, ComponentType, string, object]>([
    [
      'coach',
      CoachTabs,
      'coach@velko.test',
      {
        title: 'Suivi de progression',
        headerStyle: { backgroundColor: '#000000' },
        headerTintColor: '#ffffff',
        // No white line under the black header.
        headerShadowVisible: false,
        headerBackTitle: 'Retour',
      },
    ],
    ['administrator', AdminTabs, 'admin@velko.test', { title: 'Progression du Client', headerBackVisible: false, headerBackTitle: 'Retour' }],
  ])('the %s stack opens it under its own header', async (_who, Navigator, email, header) => {
    await signedInAs(email);
    await renderRoleNavigator(Navigator);
    await pressTab('Clients');
    await screen.findByTestId(/^(coach-clients-screen|clients-screen)$/);

    act(() =>
      navigationRef.navigate('Role', {
        screen: 'Clients',
        params: { screen: 'ClientProgression', params: { client: { id: 'c1' } } },
      }),
    );
    await settle();

    expect(await screen.findByTestId('client-progression')).toBeTruthy();
    const options = navigationRef.getCurrentOptions() as { headerLeft?: (props: object) => unknown };
    expect(options).toEqual(expect.objectContaining(header));
    // The administrator's header draws no back button on any platform, the coach's the shared one.
    if (Navigator === AdminTabs) expect(options.headerLeft?.({ canGoBack: true, tintColor: '#0f172a' })).toBeNull();
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toMatch(/ClientsList$/);
  });
});
