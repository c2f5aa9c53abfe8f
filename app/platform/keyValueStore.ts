import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's key-value store of strings: asynchronous, and every call may fail. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export const STORAGE_KEYS = {
  user: 'user',
  savedEmail: 'saved_email',
} as const;
