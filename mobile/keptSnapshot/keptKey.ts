import { decode, encode, wipe, type RandomSource } from '../handoff';
import { KEY_BYTES } from './constants';
import { checkKey, isKey, sizeOf } from './_sizes';

/** Length of a key's text form: 32 bytes as unpadded base64url. */
const KEY_TEXT_LENGTH = 43;

/**
 * Draws a fresh record key of 32 bytes from the secure random source. Fails with a message
 * naming the size when the source gives anything else.
 */
export function newKeptKey(random: RandomSource): Uint8Array {
  const key = random(KEY_BYTES);
  if (!isKey(key)) {
    throw new Error(`The random source must give ${KEY_BYTES} bytes; it gave ${sizeOf(key)}.`);
  }
  return key;
}

/**
 * The key as the secure key store holds it: 43 characters of unpadded base64url. Leaves the
 * bytes as they are; fails with a message naming the size for a key that is not 32 bytes.
 */
export function keptKeyText(key: Uint8Array): string {
  checkKey(key);
  return encode(key);
}

/**
 * The key bytes of a stored key text, as a fresh array the caller may hand to
 * `sealKeptSnapshot` or `openKeptSnapshot` (which wipe it). Gives null for anything but the
 * exact text `keptKeyText` writes; never throws.
 */
export function readKeptKey(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || text.length !== KEY_TEXT_LENGTH) return null;
  let key: Uint8Array;
  try {
    key = decode(text);
  } catch {
    return null;
  }
  // The decoder ignores the last character's two spare bits: only the one text of a key is taken.
  if (key.length !== KEY_BYTES || encode(key) !== text) {
    wipe(key);
    return null;
  }
  return key;
}
