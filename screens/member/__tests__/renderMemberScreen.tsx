import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SHARED_ROOT_ROUTES } from '@/app/navigation/routes';
import { renderInStack } from '@/tests/renderInStack';

/** Every route a member screen opens, as placeholders; "Profile" and "Stats" stand for the tabs of those names. */
const OTHER_ROUTES = [...SHARED_ROOT_ROUTES, 'Profile', 'Stats'];

let view: ReturnType<typeof renderInStack> | undefined;

/** A member screen first in a stack whose other routes name themselves, so a test sees where a tap leads. */
export async function renderMemberScreen(Screen: ComponentType<any>, initialParams?: object) {
  view = renderInStack([{ name: 'Screen', component: Screen, initialParams }, ...OTHER_ROUTES.filter((route) => route !== 'Screen')]);
  await act(async () => {});
  return view;
}

/** The route now shown and its parameters. */
export function currentRoute() {
  const route = view?.currentRoute();
  return { name: route?.name, params: route?.params };
}

export async function goBack() {
  await view?.goBack();
}
