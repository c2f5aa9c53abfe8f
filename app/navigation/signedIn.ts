import { Platform } from 'react-native';

import { lazyScreen, preloadScreen, whenIdle } from './lazyScreen';

const loadRootStack = () => import('./RootStack');

/** The signed-in stack: nobody signed out needs its code. */
export const SignedInStack = lazyScreen(loadRootStack);

/**
 * Fetches the signed-in stack's code and, once the role is known, its role
 * navigator's first screens. Never rejects: a failure shows when the stack is drawn.
 */
export async function preloadSignedIn(role?: unknown): Promise<void> {
  try {
    await SignedInStack.preload();
    if (role === undefined) return;
    const { roleNavigatorScreen } = await loadRootStack();
    await preloadScreen(roleNavigatorScreen(role));
  } catch {
    // drawn (and reported) by the stack itself
  }
}

// Whose tabs weigh most when they first open: a member's and a coach's first screens
// come with four more tabs each, where the staff consoles open on one light page.
const HEAVIEST_ROLES = ['CLIENT', 'TRAINER'] as const;
// The consoles' first page is fetched too, after those: it is one file, and the
// sign-in page still sits idle long after.
const STAFF_ROLES = ['ADMIN', 'TCP'] as const;

/**
 * For the sign-in page: fetches the signed-in stack's code at once and, on the
 * web (where each screen's code is a file of its own), once the page sits idle,
 * every tab of the member's and the coach's bars, then the staff consoles' first
 * page, so the tap on "Se connecter" waits only for the service. Gives the
 * cancel of the idle part.
 */
export function preloadWhileSigningIn(): () => void {
  void preloadSignedIn();
  if (Platform.OS !== 'web') return () => undefined;
  return whenIdle(() => {
    void loadRootStack()
      .then(async ({ roleNavigatorScreen }) => {
        await Promise.all(HEAVIEST_ROLES.map((role) => roleNavigatorScreen(role).preloadAll()));
        await Promise.all(STAFF_ROLES.map((role) => preloadScreen(roleNavigatorScreen(role))));
      })
      .catch(() => undefined);
  });
}
