import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { AuthStackParamList } from '../../../app/navigation/routes';
import type { StoredUser } from '@/app/session';
import LoginScreen from '../LoginScreen';
import RegisterScreen from '../RegisterScreen';
import ResetPasswordScreen from '../ResetPasswordScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Sign-in, sign-up and the reset screen in one stack as the app lays them out,
 * so navigation, route parameters and focus are real. The first route sits on
 * top of "Login", as when the user came from the sign-in screen.
 */
export function renderAccountScreens(
  first: 'Login' | 'Register' | 'ResetPassword',
  resetParams?: AuthStackParamList['ResetPassword'],
) {
  const onLogin = jest.fn(async (_user: StoredUser, _token: string) => undefined);
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const initialState =
    first === 'Login'
      ? undefined
      : { index: 1, routes: [{ name: 'Login' as const }, { name: first, params: first === 'ResetPassword' ? resetParams : undefined }] };
  const screen = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login">{(props) => <LoginScreen {...props} onLogin={onLogin} />}</Stack.Screen>
        <Stack.Screen name="Register">{(props) => <RegisterScreen {...props} onLogin={onLogin} />}</Stack.Screen>
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const goBack = () => act(() => navigation.goBack());
  const currentRoute = () => navigation.getCurrentRoute();
  /** The stack's routes from the bottom: going "to Login" must not stack a second one. */
  const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...screen, onLogin, goBack, currentRoute, stackRoutes };
}
