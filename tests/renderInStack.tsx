import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { makePlaceholderScreen } from '@/tests/placeholderScreen';

// The stack hands every screen its navigation and route; each screen types them its own way.
type ScreenProps = { navigation: any; route: any };

/** A route of the test stack: a real screen, a screen drawn by a function, or (as a bare name) a placeholder. */
export type StackRoute =
  | string
  | {
      name: string;
      // Screens take their own typed props; the stack hands them navigation and route.
      component?: ComponentType<any>;
      /** For screens that take more than navigation and route (`onLogin`...). */
      render?: (props: ScreenProps) => ReactNode;
      initialParams?: object;
    };

export type InStackOptions = {
  /** The stack's starting state instead (several routes at once). */
  initialState?: { index: number; routes: { name: string; params?: object }[] };
  /** The route the stack starts on (default: the first listed). */
  initialRouteName?: string;
  /** Default: no header. */
  screenOptions?: NativeStackNavigationOptions;
  /** A ref of the test file's own, for helpers that share it with their tests. */
  ref?: NavigationContainerRefWithCurrent<ParamListBase>;
};

const placeholders = new Map<string, ComponentType>();
function placeholder(name: string): ComponentType {
  let found = placeholders.get(name);
  if (!found) {
    found = makePlaceholderScreen(name);
    placeholders.set(name, found);
  }
  return found;
}

/**
 * The one way screen tests put screens in a real native stack, so navigation,
 * route parameters and focus are the app's own. Routes named by a bare string are
 * placeholders (test id "placeholder-<name>") the screen under test can open.
 *
 * `const view = renderInStack(['Opener', { name: 'EventDetails', component: EventDetailsScreen }]);`
 * `await view.open('EventDetails', { event })` (on top of "Opener", as a tap there would).
 */
export function renderInStack(routes: StackRoute[], options: InStackOptions = {}) {
  const Stack = createNativeStackNavigator();
  const navigation = options.ref ?? createNavigationContainerRef<ParamListBase>();
  const first = options.initialRouteName ?? (typeof routes[0] === 'string' ? routes[0] : routes[0].name);
  const rendered = render(
    <NavigationContainer ref={navigation} initialState={options.initialState as NavigationState | undefined}>
      <Stack.Navigator initialRouteName={first} screenOptions={options.screenOptions ?? { headerShown: false }}>
        {routes.map((route) => {
          if (typeof route === 'string') return <Stack.Screen key={route} name={route} component={placeholder(route)} />;
          if (route.render) {
            const draw = route.render;
            return (
              <Stack.Screen key={route.name} name={route.name} initialParams={route.initialParams}>
                {(props) => draw(props)}
              </Stack.Screen>
            );
          }
          return <Stack.Screen key={route.name} name={route.name} component={route.component ?? placeholder(route.name)} initialParams={route.initialParams} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...rendered,
    navigation,
    /** The route on show. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** The stack's routes from the bottom. */
    stackRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => navigation.goBack()),
    /** Opens a route on top, as a tap on the screen below would. */
    open: (name: string, params?: object) => act(async () => navigation.navigate(name, params)),
  };
}
