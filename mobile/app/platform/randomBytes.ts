import { getRandomBytes } from 'expo-crypto';

/** Secure random bytes; expo-crypto draws at most 1024 at a time. */
export function randomBytes(n: number): Uint8Array {
  return getRandomBytes(n);
}
