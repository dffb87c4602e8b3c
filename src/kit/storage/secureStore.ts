import * as SecureStore from 'expo-secure-store';

/** The platform keychain (iOS) or keystore-backed store (Android). */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
