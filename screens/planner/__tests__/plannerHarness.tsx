import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ClientSeancesParams } from '@/app/navigation/routes';
import type { FakeService, LoggedRequest } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import SeanceScreen from '@/screens/planner/SeanceScreen';

export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The planner under "ClientSeances" in a small stack, with a second route to
 * leave it and come back (a real focus). The native header draws nothing in
 * jest, so this stack's header draws the buttons the planner sets at run time.
 */
export async function renderPlanner(params?: ClientSeancesParams) {
  renderInStack([{ name: 'ClientSeances', component: SeanceScreen, initialParams: params }, 'Elsewhere'], {
    ref: navigation,
    screenOptions: { header: ({ options }) => <View testID="header">{options.headerRight?.({ canGoBack: false })}</View> },
  });
  await screen.findByText(/^(Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche) /);
}

/** Leaves the planner for another route and comes back to it. */
export async function leaveAndComeBack() {
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByTestId('placeholder-Elsewhere');
  act(() => navigation.goBack());
}

/** "METHOD /path" of each request, in order. */
export function requestLines(service: FakeService, from = 0): string[] {
  return service.requests.slice(from).map((request: LoggedRequest) => `${request.method} ${request.path}`);
}

/** A local weekday's leftCalc, so an appointment lands on the planner's opening day in any zone. */
export function leftCalcForToday(now = new Date()): string {
  return `calc(100% / 7 * ${(now.getDay() + 6) % 7})`;
}

/**
 * Waits until no element shows `text`. Cheap to retry: a failing `toBeNull` prints
 * the element it found, tree and all, on every try, which slows a busy screen to seconds.
 */
export function untilGone(text: string | RegExp): Promise<void> {
  return waitFor(() => {
    if (screen.queryByText(text) !== null) throw new Error(`"${String(text)}" is still shown`);
  });
}
