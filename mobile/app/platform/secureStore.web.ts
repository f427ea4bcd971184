import type { SecureKeyStore } from './types';

/**
 * The web twin. A browser gives a page no key store it can trust as a phone's Keychain or
 * Keystore: anything the page keeps, script on the page and anyone at the computer can read.
 * So nothing is kept on the web, and expo-secure-store (whose web build has no store at all)
 * stays out of the download.
 */
const UNAVAILABLE = 'This browser has no secure key store.';

export const secureStore: SecureKeyStore = {
  available: false,
  get: () => Promise.reject(new Error(UNAVAILABLE)),
  set: () => Promise.reject(new Error(UNAVAILABLE)),
  remove: () => Promise.reject(new Error(UNAVAILABLE)),
};
