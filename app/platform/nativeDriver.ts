import { Platform } from 'react-native';

/** Animations run on the native thread on phones; the web build has no native driver and would warn. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
