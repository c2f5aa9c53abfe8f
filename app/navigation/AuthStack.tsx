import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import WelcomeScreen from '../../screens/account/WelcomeScreen';
import type { StoredUser } from '@/app/session';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';

export type HandleLogin = (user: StoredUser, token: string) => Promise<void>;

const Stack = createNativeStackNavigator<AuthStackParamList, 'authStack'>();

// Welcome is the first page anyone signed out sees; the rest loads on demand.
const LoginScreen = lazyScreen(() => import('../../screens/account/LoginScreen'));
const RegisterScreen = lazyScreen(() => import('../../screens/account/RegisterScreen'));
const ResetPasswordScreen = lazyScreen(() => import('../../screens/account/ResetPasswordScreen'));

/** The signed-out stack; "Welcome" first. */
export function AuthStack({ onLogin }: { onLogin: HandleLogin }) {
  return (
    <Stack.Navigator id="authStack" initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login">{(props) => <LoginScreen {...props} onLogin={onLogin} />}</Stack.Screen>
      <Stack.Screen name="Register">{(props) => <RegisterScreen {...props} onLogin={onLogin} />}</Stack.Screen>
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
