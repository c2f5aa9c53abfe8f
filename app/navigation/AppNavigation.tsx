import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { Platform } from 'react-native';

import type { StoredUser } from '@/app/session';
import { StartScreen } from '../StartScreen';
import { AuthStack, type HandleLogin } from './AuthStack';
import { WEB_LINKING } from './linking';
import { navigationRef } from './navigationRef';
import { SignedInStack } from './signedIn';

type Props = {
  user: StoredUser | null;
  onLogin: HandleLogin;
};

// The browser tab keeps the app's name whatever the page.
const DOCUMENT_TITLE = { formatter: () => 'Tavrin' };

/** The app's one navigation container, with the stack that fits the session. */
export default function AppNavigation({ user, onLogin }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      // On the web every page has an address, so the browser's back button stays in the app.
      linking={Platform.OS === 'web' ? WEB_LINKING : undefined}
    >
      {/* Reached only if the signed-in code is needed before it could be fetched. */}
      <Suspense fallback={<StartScreen />}>
        {user ? <SignedInStack role={user.role} /> : <AuthStack onLogin={onLogin} />}
      </Suspense>
    </NavigationContainer>
  );
}
