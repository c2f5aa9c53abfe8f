/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetCredentialMemory } from '../app/platform/credentialStore';

// Every test starts signed out with empty stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secureStore = require('expo-secure-store');
  secureStore.__values.clear();
  resetCredentialMemory();
});
