import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { makePlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import type { StoredUser } from '@/app/session';
import LoginScreen from '../LoginScreen';
import WelcomeScreen from '../WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const RegisterScreen = makePlaceholderScreen('Register');
const ResetPasswordScreen = makePlaceholderScreen('ResetPassword');

/** The signed-out stack as the app lays it out, so navigation and focus are real. */
export function renderAuthStack(initialRouteName: keyof AuthStackParamList) {
  const onLogin = jest.fn(async (_user: StoredUser, _token: string) => undefined);
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const screen = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Login">{(props) => <LoginScreen {...props} onLogin={onLogin} />}</Stack.Screen>
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const goBack = () => act(() => navigation.goBack());
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...screen, onLogin, goBack, currentRoute };
}
