import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { StoredUser } from '@/app/session';
import { holdUntilLoaded } from './holdUntilLoaded';
import { lazyScreen, usePreloadOnDraw } from './lazyScreen';
import type { AuthStackParamList } from './routes';
import { WelcomeRoute } from './WelcomeRoute';
import { preloadWhileSigningIn } from './signedIn';

export type HandleLogin = (user: StoredUser, token: string) => Promise<void>;

const Stack = createNativeStackNavigator<AuthStackParamList, 'authStack'>();

// The welcome page is drawn above this stack; the rest loads on demand.
const SCREENS = {
  Welcome: WelcomeRoute,
  Login: lazyScreen(() => import('@/screens/account/LoginScreen')),
  Register: lazyScreen(() => import('@/screens/account/RegisterScreen')),
  ResetPassword: lazyScreen(() => import('@/screens/account/ResetPasswordScreen')),
} satisfies Record<keyof AuthStackParamList, unknown>;

// Fetched while the welcome page shows: the page it leads to.
const FIRST_STEP = { Login: SCREENS.Login };

const hold = holdUntilLoaded(SCREENS);
const { Login: LoginScreen } = SCREENS;

/** The signed-out stack; "Welcome" first. */
export function AuthStack({ onLogin }: { onLogin: HandleLogin }) {
  usePreloadOnDraw(FIRST_STEP);
  return (
    <Stack.Navigator id="authStack" initialRouteName="Welcome" screenOptions={{ headerShown: false }} {...hold}>
      <Stack.Screen name="Welcome" component={SCREENS.Welcome} />
      {/* Whoever reaches the sign-in page is about to need the signed-in stack, and the tabs it opens on. */}
      <Stack.Screen name="Login" listeners={{ focus: () => void preloadWhileSigningIn() }}>
        {(props) => <LoginScreen {...props} onLogin={onLogin} />}
      </Stack.Screen>
      <Stack.Screen name="Register" component={SCREENS.Register} />
      <Stack.Screen name="ResetPassword" component={SCREENS.ResetPassword} />
    </Stack.Navigator>
  );
}
