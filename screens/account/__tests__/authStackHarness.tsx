import type { AuthStackParamList } from '@/app/navigation/routes';
import type { StoredUser } from '@/app/session';
import { renderInStack } from '@/tests/renderInStack';
import LoginScreen from '@/screens/account/LoginScreen';
import WelcomeScreen from '@/screens/account/WelcomeScreen';

/** The signed-out stack as the app lays it out, so navigation and focus are real. */
export function renderAuthStack(initialRouteName: keyof AuthStackParamList) {
  const onLogin = jest.fn(async (_user: StoredUser, _token: string) => undefined);
  const view = renderInStack(
    [
      // The app draws the welcome page above this route; here the route draws it itself.
      { name: 'Welcome', render: ({ navigation }) => <WelcomeScreen onNext={() => navigation.navigate('Login')} /> },
      { name: 'Login', render: (props) => <LoginScreen {...props} onLogin={onLogin} /> },
      'Register',
      'ResetPassword',
    ],
    { initialRouteName },
  );
  return { ...view, onLogin, currentRoute: () => view.currentRoute()?.name };
}
