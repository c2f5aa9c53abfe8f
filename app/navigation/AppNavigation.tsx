import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { StoredUser } from '@/app/session';
import { StartScreen } from '@/app/StartScreen';
import { AuthStack, type HandleLogin } from './AuthStack';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { SignedInStack } from './signedIn';

type Props = {
  user: StoredUser | null;
  onLogin: HandleLogin;
  /** Counts the taps on the welcome page's "Skip" and arrow; each newer one opens "Login". */
  loginAsked: number;
  /** Whether the signed-out stack is on "Welcome", where the welcome page shows above it. */
  onWelcomeShown: (shown: boolean) => void;
};

// The browser tab keeps the app's name whatever the page.
const DOCUMENT_TITLE = { formatter: () => 'Tavrin' };

/** The app's one navigation container, with the stack that fits the session. */
export default function AppNavigation({ user, onLogin, loginAsked, onWelcomeShown }: Props) {
  const [ready, setReady] = useState(false);
  const answeredAsk = useRef(0);

  // A tap that came before the navigators were ready is answered as soon as they are.
  useEffect(() => {
    if (!ready || user || loginAsked <= answeredAsk.current) return;
    answeredAsk.current = loginAsked;
    navigationRef.navigate('Login');
  }, [ready, user, loginAsked]);

  const reportRoute = useCallback(() => onWelcomeShown(navigationRef.getCurrentRoute()?.name === 'Welcome'), [onWelcomeShown]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        setReady(true);
        reportRoute();
      }}
      onStateChange={reportRoute}
      documentTitle={DOCUMENT_TITLE}
      // On the web every page has an address, so the browser's back button stays in the app.
      linking={Platform.OS === 'web' ? webLinking(user) : undefined}
    >
      {/* Reached only if the signed-in code is needed before it could be fetched. */}
      <Suspense fallback={<StartScreen />}>
        {user ? <SignedInStack role={user.role} /> : <AuthStack onLogin={onLogin} />}
      </Suspense>
    </NavigationContainer>
  );
}
