import { act, fireEvent, screen } from '@testing-library/react-native';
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
  useFakeService();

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
    ['administrator', AdminTabs, 'admin@velko.test', { title: 'Progression du Client', headerBackVisible: false }],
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
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining(header));
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toMatch(/ClientsList$/);
  });
});
