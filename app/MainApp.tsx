import React, { startTransition, useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Not the hooks' index: it would bring the navigation library into the first download.
import { useAfterFirstDrawing } from '@/app/hooks/useAfterFirstDrawing';
import { parseStoredUser, storeSignIn, type StoredUser } from '@/app/session';
import WelcomeScreen from '@/screens/account/WelcomeScreen';
import { lazyScreen } from './navigation/lazyScreen';
import { preloadSignedIn } from './navigation/signedIn';
import { appEvents } from './platform/appEvents';
import { drawAtOnce } from './platform/drawAtOnce';
import { credentialStore, TOKEN_SCOPE } from './platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from './platform/keyValueStore';
import { registerForPushNotificationsAsync } from './pushNotifications';
import { StartScreen } from './StartScreen';

// The first download draws the welcome page alone; the navigators' code follows it.
const AppNavigation = lazyScreen(() => import('./navigation/AppNavigation'));

async function restoreUser(): Promise<StoredUser | null> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(STORAGE_KEYS.user);
  } catch (error) {
    console.error('Failed to read user data:', error);
    return null;
  }
  let user: StoredUser | null;
  try {
    // An unreadable record stays in the store; the next sign-in overwrites it.
    user = parseStoredUser(text);
  } catch (error) {
    console.error('Error parsing user data:', error);
    return null;
  }
  // In a browser tab that never signed in, the stored user has no token to go with
  // it; showing that user's screens would only meet refusals from the service.
  if (user && TOKEN_SCOPE === 'tab' && !(await credentialStore.getItem('token'))) return null;
  // The start screen stays while the signed-in code arrives, rather than a second spinner after it.
  if (user) await Promise.all([AppNavigation.preload().catch(() => undefined), preloadSignedIn(user.role)]);
  return user;
}

/**
 * Signed out, the navigators (and their code) come once the welcome page is
 * drawn: their download and start would otherwise run while the page is drawn,
 * and hold its text back. Signed in, they are what is drawn first.
 */
function AfterTheWelcomePage({ now, children }: { now: boolean; children: React.ReactNode }) {
  const welcomeDrawn = useAfterFirstDrawing();
  return now || welcomeDrawn ? children : null;
}

/** Holds the signed-in user and shows the stack that goes with it. */
export function MainApp() {
  const [user, setUser] = useState<StoredUser | null>(null);
  const [restored, setRestored] = useState(false);
  // Until the navigators say otherwise, a signed-out app is on its welcome page.
  const [onWelcome, setOnWelcome] = useState(true);
  const [loginAsked, setLoginAsked] = useState(0);
  const askForLogin = useCallback(() => setLoginAsked((asked) => asked + 1), []);

  // The mount step runs right after the start screen's drawing, before the browser paints it.
  useLayoutEffect(() => {
    let mounted = true;
    void registerForPushNotificationsAsync();
    restoreUser().then((stored) => {
      if (!mounted) return;
      // The browser's store answers in the same turn: the welcome page then takes
      // the start screen's place before either is painted.
      drawAtOnce(() => {
        setUser(stored);
        setRestored(true);
      });
    });
    const unsubscribe = appEvents.on('logout', () => setUser(null));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const handleLogin = useCallback(async (signedIn: StoredUser, token: string) => {
    // The role's first screens are fetched while the two writes run.
    const code = preloadSignedIn(signedIn.role);
    try {
      await storeSignIn(signedIn, token);
    } catch (error) {
      console.error('Sign-in hand-over failed:', error);
      return;
    }
    await code;
    // Should anything still be on its way, the sign-in page stays until it is drawn.
    startTransition(() => setUser(signedIn));
  }, []);

  if (!restored) return <StartScreen />;
  return (
    <View style={styles.app}>
      <AfterTheWelcomePage now={user !== null}>
        <AppNavigation user={user} onLogin={handleLogin} loginAsked={loginAsked} onWelcomeShown={setOnWelcome} />
      </AfterTheWelcomePage>
      {/* One welcome page, drawn at once and kept while the navigators arrive beneath it. */}
      {!user && onWelcome && (
        <View style={StyleSheet.absoluteFill}>
          <WelcomeScreen onNext={askForLogin} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
