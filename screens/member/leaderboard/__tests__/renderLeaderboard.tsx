import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { makePlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import ClientLeaderboardScreen from '../../ClientLeaderboardScreen';

const Stack = createNativeStackNavigator();
const Start = makePlaceholderScreen('Start');

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A root stack whose first screen opens "ClientLeaderboard", as the home and notifications do. */
export async function renderLeaderboard() {
  const rendered = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="ClientLeaderboard" component={ClientLeaderboardScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await openLeaderboard();
  return rendered;
}

export async function openLeaderboard() {
  await act(async () => navigationRef.navigate('ClientLeaderboard'));
}

/** Every text drawn inside an element, in order. */
type Drawn = { children: (Drawn | string)[] };
export function textsIn(element: Drawn): string[] {
  return element.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}
