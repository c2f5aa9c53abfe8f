import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { SHARED_ROOT_ROUTES } from '@/app/navigation/routes';

const Root = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const PLACEHOLDERS = Object.fromEntries([...SHARED_ROOT_ROUTES, 'Profile', 'Stats'].map((route) => [route, makePlaceholderScreen(route)]));

/**
 * A member screen first in a root stack whose other routes name themselves, so
 * a test sees where a tap leads (and with which parameters) as the app would.
 * "Profile" and "Stats" stand for the tabs of the same name.
 */
export async function renderMemberScreen(Screen: ComponentType<any>, initialParams?: object) {
  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Screen" component={Screen} initialParams={initialParams} />
        {Object.entries(PLACEHOLDERS).map(([route, Placeholder]) => (
          <Root.Screen key={route} name={route} component={Placeholder} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return rendered;
}

/** The route now shown and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export async function goBack() {
  await act(async () => navigationRef.goBack());
}
