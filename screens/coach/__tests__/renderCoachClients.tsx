import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CoachClientsStack } from '@/app/tabs/CoachClientsStack';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The coach's "Clients" stack as its tab hosts it. */
export function renderCoachClientsStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <CoachClientsStack />
    </NavigationContainer>,
  );
}

/** The same, waited until the list has loaded. */
export async function renderCoachClients() {
  const rendered = renderCoachClientsStack();
  await screen.findByTestId('coach-clients-screen');
  return rendered;
}

/** The card of the client named `name` (the first one when two share it): "Progression de Léa Roux", "Progression d'Inès Dubois". */
export function cardOf(name: string) {
  return screen.getAllByLabelText(/^[AEIOUÉ]/.test(name) ? `Progression d'${name}` : `Progression de ${name}`)[0];
}

/** Opens the form from the list header, for a client to be picked in it. */
export async function openFormFromHeader() {
  fireEvent.press(screen.getByLabelText('Nouveau bilan'));
  await screen.findByText('Nouveau Bilan');
}

/** Opens the form from the plus of the `index`-th card named `name`. */
export async function openFormFor(name: string, index = 0) {
  fireEvent.press(screen.getAllByLabelText(`Nouveau bilan pour ${name}`)[index]);
  await screen.findByText('Nouveau Bilan');
}

/** Opens a select by its test id and picks the option spoken as `option`. */
export async function choose(selectTestId: string, option: string) {
  fireEvent.press(screen.getByTestId(selectTestId));
  const sheet = await screen.findByTestId('select-options');
  fireEvent.press(within(sheet).getByRole('radio', { name: option }));
  await waitFor(() => expect(screen.queryByTestId('select-options')).toBeNull());
}

/** The value a select box shows. */
export function shownValue(selectTestId: string): string {
  const label = screen.getByTestId(selectTestId).props.accessibilityLabel as string;
  return label.slice(label.indexOf(' : ') + 3);
}

export async function nextStep() {
  fireEvent.press(screen.getByLabelText('Étape suivante'));
  await act(async () => undefined);
}

export async function previousStep() {
  fireEvent.press(screen.getByLabelText('Étape précédente'));
  await act(async () => undefined);
}

export function subtitle(): string {
  return screen.getByText(/ • Étape \d\/3$/).props.children as string;
}
