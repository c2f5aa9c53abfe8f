import { screen } from '@testing-library/react-native';

import { stockEvent } from '@/tests/fakeService';
import { renderInStack } from '@/tests/renderInStack';

import EventDetailsScreen from '@/screens/planner/event/EventDetailsScreen';

/**
 * The event page inside a small stack, opened from another screen with the
 * event as its route parameter, the way the home feed and the notifications do.
 */
export async function renderEventPage(event: unknown) {
  stockEvent(event);
  const view = renderInStack(['Opener', { name: 'EventDetails', component: EventDetailsScreen }]);
  await screen.findByTestId('placeholder-Opener');
  await view.open('EventDetails', { event });
  await screen.findByText('Total à payer');
  return { ...view, currentRoute: () => view.currentRoute()?.name };
}
