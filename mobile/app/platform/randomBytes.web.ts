/**
 * The web twin: the browser's own secure random source, which is what expo-crypto's web build
 * calls; without the library the first download is smaller. At most 65536 bytes at a time.
 */
export function randomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}
