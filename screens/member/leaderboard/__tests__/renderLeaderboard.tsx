import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderInStack } from '@/tests/renderInStack';
import ClientLeaderboardScreen from '@/screens/member/ClientLeaderboardScreen';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A root stack whose first screen opens "ClientLeaderboard", as the home and notifications do. */
export async function renderLeaderboard() {
  const rendered = renderInStack(['Start', { name: 'ClientLeaderboard', component: ClientLeaderboardScreen }], { ref: navigationRef });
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
