import { lazyScreen, preloadScreen } from './lazyScreen';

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
