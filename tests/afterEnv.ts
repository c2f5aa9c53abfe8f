/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetCredentialMemory } from '@/app/platform/credentialStore';

// Lazily loaded screens are compiled on first use; a loaded CI machine needs
// far more than the default second for that, and a cold cache in CI more still.
configure({ asyncUtilTimeout: 15000 });

// Every test starts signed out with empty stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  const secureStore = require('expo-secure-store');
  secureStore.__values.clear();
  resetCredentialMemory();
});
