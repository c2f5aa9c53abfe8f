import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense } from 'react';

import type { StoredUser } from '@/app/session';
import { StartScreen } from '../StartScreen';
import { AuthStack, type HandleLogin } from './AuthStack';
import { navigationRef } from './navigationRef';
import { SignedInStack } from './signedIn';

type Props = {
  user: StoredUser | null;
  onLogin: HandleLogin;
};

/** The app's one navigation container, with the stack that fits the session. */
export default function AppNavigation({ user, onLogin }: Props) {
  return (
    <NavigationContainer ref={navigationRef}>
      {/* Reached only if the signed-in code is needed before it could be fetched. */}
      <Suspense fallback={<StartScreen />}>
        {user ? <SignedInStack role={user.role} /> : <AuthStack onLogin={onLogin} />}
      </Suspense>
    </NavigationContainer>
  );
}
