import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A browser has no protected store that a page can use (expo-secure-store rejects every call on
 * the web), so the web build keeps secrets in the plain store, under a key of their own. Anyone
 * with access to the browser profile can read them; the phone builds do not have this weakness.
 */
const PREFIX = 'secure.';

export const secureStore = {
  isProtected: false,
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
