import React, { Suspense, useCallback, useEffect, useState } from 'react';

import { parseStoredUser, storeSignIn, type StoredUser } from '@/app/session';
import WelcomeScreen from '../screens/account/WelcomeScreen';
import { appEvents } from './platform/appEvents';
import { credentialStore, TOKEN_SCOPE } from './platform/credentialStore';
import { keyValueStore, STORAGE_KEYS } from './platform/keyValueStore';
import { registerForPushNotificationsAsync } from './pushNotifications';
import { StartScreen } from './StartScreen';

// Navigation is loaded beside the first page: someone signed out sees the
// welcome page at once, drawn here until the navigators take it over.
const loadAppNavigation = () => import('./navigation/AppNavigation');
const AppNavigation = React.lazy(loadAppNavigation);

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
  return user;
}

/** Holds the signed-in user and shows the stack that goes with it. */
export function MainApp() {
  const [user, setUser] = useState<StoredUser | null>(null);
  const [restored, setRestored] = useState(false);
  const [openLoginFirst, setOpenLoginFirst] = useState(false);

  useEffect(() => {
    let mounted = true;
    void registerForPushNotificationsAsync();
    restoreUser().then((stored) => {
      if (!mounted) return;
      setUser(stored);
      setRestored(true);
    });
    const unsubscribe = appEvents.on('logout', () => setUser(null));
    void loadAppNavigation(); // fetched while the stored user is read
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const handleLogin = useCallback(async (signedIn: StoredUser, token: string) => {
    try {
      await storeSignIn(signedIn, token);
    } catch (error) {
      console.error('Sign-in hand-over failed:', error);
      return;
    }
    setUser(signedIn);
  }, []);

  if (!restored) return <StartScreen />;

  const loading = user ? <StartScreen /> : <WelcomeScreen onNext={() => setOpenLoginFirst(true)} />;
  return (
    <Suspense fallback={loading}>
      <AppNavigation user={user} onLogin={handleLogin} openLoginFirst={openLoginFirst} />
    </Suspense>
  );
}
