import type { AuthStackParamList } from '@/app/navigation/routes';
import type { StoredUser } from '@/app/session';
import { renderInStack } from '@/tests/renderInStack';
import LoginScreen from '@/screens/account/LoginScreen';
import RegisterScreen from '@/screens/account/RegisterScreen';
import ResetPasswordScreen from '@/screens/account/ResetPasswordScreen';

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
  const initialState =
    first === 'Login'
      ? undefined
      : { index: 1, routes: [{ name: 'Login' as const }, { name: first, params: first === 'ResetPassword' ? resetParams : undefined }] };
  // `stackRoutes()` lists the stack from the bottom: going "to Login" must not stack a second one.
  const view = renderInStack(
    [
      { name: 'Login', render: (props) => <LoginScreen {...props} onLogin={onLogin} /> },
      { name: 'Register', component: RegisterScreen },
      { name: 'ResetPassword', component: ResetPasswordScreen },
    ],
    { initialState },
  );
  return { ...view, onLogin };
}
