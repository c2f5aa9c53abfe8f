import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense } from 'react';

import type { StoredUser } from '@/app/session';
import { StartScreen } from '../StartScreen';
import { AuthStack, type HandleLogin } from './AuthStack';
import { navigationRef } from './navigationRef';

// Nobody signed out needs the tab navigators.
const RootStack = React.lazy(() => import('./RootStack'));

type Props = {
  user: StoredUser | null;
  onLogin: HandleLogin;
  /** "Login" was asked for on the welcome page before this had loaded. */
  openLoginFirst: boolean;
};

/** The app's one navigation container, with the stack that fits the session. */
export default function AppNavigation({ user, onLogin, openLoginFirst }: Props) {
  const openPendingLogin = () => {
    if (!user && openLoginFirst) navigationRef.navigate('Login');
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={openPendingLogin}>
      {user ? (
        <Suspense fallback={<StartScreen />}>
          <RootStack role={user.role} />
        </Suspense>
      ) : (
        <AuthStack onLogin={onLogin} />
      )}
    </NavigationContainer>
  );
}
