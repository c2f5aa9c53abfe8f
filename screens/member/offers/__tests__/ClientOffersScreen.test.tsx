import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore, STORAGE_KEYS } from '@/app/platform/keyValueStore';
import { signedInAs, useFakeService } from '@/tests/fakeService';

import { currentRoute, renderMemberScreen } from '@/screens/member/__tests__/renderMemberScreen';
import ClientOffersScreen from '@/screens/member/ClientOffersScreen';

const service = useFakeService();

describe('ClientOffersScreen', () => {
  it('greets the stored member and sends nothing, whatever is pressed', async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientOffersScreen);

    expect(await screen.findByText('Camille !')).toBeTruthy();
    expect(screen.getByLabelText('450 pts')).toBeTruthy();
    fireEvent.press(screen.getByText('Scanner un QR Code'));
    fireEvent.press(screen.getByText("Gérer l'abonnement"));
    fireEvent.press(screen.getByText('T-shirt Velko Officiel'));
    fireEvent.press(screen.getByText('1 Mois Gratuit'));

    expect(currentRoute().name).toBe('Screen');
    expect(screen.getByTestId('reward-dimmed')).toHaveStyle({ opacity: 0.5 });
    expect(service().requests).toHaveLength(0);
  });

  it('"Mes Offres Activées" is a named region the keyboard can reach, holding both offers', async () => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientOffersScreen);

    // None of its offers takes a tap: on a narrow phone the row itself is what a keyboard focuses to scroll it.
    const region = await screen.findByTestId('activated-offers');
    expect(region.props).toMatchObject({ role: 'region', accessibilityLabel: 'Mes Offres Activées', focusable: true });
    expect(within(region).getByText('-10% Boutique')).toBeTruthy();
    expect(within(region).getByText('1 Séance Coaching')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['no stored user', undefined],
    ['an empty first name', { id: 'u1', firstName: '', avatar: '' }],
  ])('shows "Ilona" for %s', async (_case, user) => {
    if (user) await keyValueStore.setItem(STORAGE_KEYS.user, JSON.stringify(user));
    await renderMemberScreen(ClientOffersScreen);

    expect(await screen.findByText('Ilona !')).toBeTruthy();
    if (user) await keyValueStore.removeItem(STORAGE_KEYS.user);
  });

  it.each<[string, string]>([
    ['Messages', 'ChatList'],
    ['Notifications', 'Notifications'],
    ['greeting', 'Profile'],
  ])('"%s" opens %s', async (label, route) => {
    await signedInAs('membre@velko.test');
    await renderMemberScreen(ClientOffersScreen);
    await screen.findByText('Camille !');

    fireEvent.press(label === 'greeting' ? screen.getByTestId('greeting') : screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });
});
