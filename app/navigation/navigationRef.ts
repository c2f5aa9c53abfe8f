import { createNavigationContainerRef } from '@react-navigation/native';

import type { AuthStackParamList, RootStackParamList } from './routes';

/** The one navigation container's handle, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList & AuthStackParamList>();
