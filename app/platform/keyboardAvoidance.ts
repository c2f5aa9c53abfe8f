import { Platform } from 'react-native';

/**
 * How a view moves above the keyboard: iOS pads it; Android resizes the window
 * itself, and the web's keyboard takes no room from the page.
 */
export const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;
