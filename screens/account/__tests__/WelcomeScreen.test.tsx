/*
 * Checks that both ways off the welcome screen lead to sign-in, by the visible text and by the
 * route name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuthStack } from './authStackHarness';

describe('WelcomeScreen', () => {
  // Buttons are given as functions, since nothing is rendered yet when the table is built.
  it.each([
    ['Skip', () => screen.getByText('Skip')],
    ['the arrow', () => screen.getByLabelText('Suivant')],
  ])('%s opens the sign-in screen', async (_name, button) => {
    const { currentRoute } = renderAuthStack('Welcome');
    expect(screen.getByText('+1,012')).toBeTruthy();

    fireEvent.press(button());

    expect(await screen.findByText('Connectez-vous')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
  });
});
