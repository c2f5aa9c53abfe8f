import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { makePlaceholderScreen } from '../../../../app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../../../app/navigation/routes';
import { stockEvent } from '../../../../tests/fakeService';
import EventDetailsScreen from '../EventDetailsScreen';

type Params = Pick<RootStackParamList, 'EventDetails'> & { Opener: undefined };

const Stack = createNativeStackNavigator<Params>();
const OpenerScreen = makePlaceholderScreen('Opener');

/**
 * The event page inside a small stack, opened from another screen with the
 * event as its route parameter, the way the home feed and the notifications do.
 */
export async function renderEventPage(event: unknown) {
  stockEvent(event);
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={OpenerScreen} />
        <Stack.Screen name="EventDetails" component={EventDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('placeholder-Opener');
  act(() => navigation.navigate('EventDetails', { event }));
  await screen.findByText('Total à payer');
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, currentRoute, goBack };
}
