import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

// Readable only while the phone is unlocked, and never carried into a backup or onto a new
// phone: a backup or a copy of a locked phone holds at most a sealed record without its key.
// The option counts on iOS only; Android's Keystore key serves whenever the app runs.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The phone's secure key store through expo-secure-store: iOS Keychain, Android Keystore. */
export const secureStore: SecureKeyStore = {
  available: true,
  get: (name) => SecureStore.getItemAsync(name, OPTIONS),
  async set(name, value) {
    // iOS writes a new value into an existing item under that item's old accessibility, so
    // the old item goes first and the new one takes the option above.
    await SecureStore.deleteItemAsync(name, OPTIONS);
    await SecureStore.setItemAsync(name, value, OPTIONS);
  },
  remove: (name) => SecureStore.deleteItemAsync(name, OPTIONS),
};
