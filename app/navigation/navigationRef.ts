import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef();
