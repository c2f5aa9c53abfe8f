import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makePlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** Lets a test go back or reach a nested route the placeholders have no button for. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const Parametres = makePlaceholderScreen('Parametres');

/**
 * Lets the tab view finish a switch: it settles on a short timer of its own,
 * which must not land after the test has stopped looking.
 */
export async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** A role navigator as the app hosts it: first in a root stack that also has "Parametres". */
export async function renderRoleNavigator(Navigator: ComponentType) {
  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Role" component={Navigator} />
        <Root.Screen name="Parametres" component={Parametres} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return rendered;
}

export async function pressTab(label: string) {
  fireEvent.press(await screen.findByLabelText(label));
  await settle();
}
