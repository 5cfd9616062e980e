import * as SecureStore from 'expo-secure-store';

/** Protected storage for secrets: the keychain on iOS, the keystore-backed store on Android. */
export const secureStore = {
  isProtected: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
