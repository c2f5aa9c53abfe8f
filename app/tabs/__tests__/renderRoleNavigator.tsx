import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '@/tests/renderInStack';

/** Lets a test go back or reach a nested route the placeholders have no button for. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();


/**
 * Lets the tab view finish a switch: it settles on a short timer of its own,
 * which must not land after the test has stopped looking.
 */
export async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** A role navigator as the app hosts it: first in a root stack that also has "Parametres" and "Notifications". */
export async function renderRoleNavigator(Navigator: ComponentType) {
  const rendered = renderInStack([{ name: 'Role', component: Navigator }, 'Parametres', 'Notifications'], { ref: navigationRef });
  await settle();
  return rendered;
}

export async function pressTab(label: string) {
  fireEvent.press(await screen.findByLabelText(label));
  await settle();
}
