import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@/tests/renderInStack';
import ClientProfileScreen from '@/screens/member/ClientProfileScreen';

const OTHER_ROUTES = ['EditProfile', 'ChatList', 'Reclamation', 'CoachHR'] as const;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The profile first in a small stack holding the routes it opens, so navigation and focus are real. */
export async function renderProfile() {
  const rendered = renderInStack([{ name: 'Profile', component: ClientProfileScreen }, ...OTHER_ROUTES], { ref: navigationRef });
  await loadEnded();
  return rendered;
}

/** The first load is over when its spinners are gone. */
export async function loadEnded() {
  await waitFor(() => expect(screen.queryByLabelText('Chargement du profil')).toBeNull());
  // Let the write of the merged user land too.
  await act(async () => {});
}

/** The pass text the QR picture shown carries. */
export function shownPass(): Record<string, unknown> {
  const uri: string = screen.getByLabelText('QR Code du pass').props.source.uri;
  const data = new URL(uri, 'http://app.invalid').searchParams.get('data');
  return JSON.parse(data ?? 'null');
}
