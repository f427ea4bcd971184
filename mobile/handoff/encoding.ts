/**
 * Unpadded base64url, the text form of every byte value in the handoff. Written out
 * here rather than taken from the runtime, whose base64 support differs between
 * the phone's engine and Node.
 */

export const INVALID_DATA = 'Invalid handoff data.';

/** The failure of the base64 decoding itself (a length that leaves 1 modulo 4). */
export const UNDECODABLE_LENGTH = 'Base64 text of this length cannot be decoded.';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const URL_SAFE = /^[A-Za-z0-9_-]+$/;

// Character code to 6-bit value; -1 for characters outside the alphabet.
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

/** Encodes bytes as unpadded base64url; the empty array gives the empty text. */
export function encode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out +=
      ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]!;
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += ALPHABET[n >> 18]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]!;
  }
  return out;
}

/**
 * Decodes unpadded base64url by the forgiving rules: no padding needed, bits left over
 * after the last whole byte ignored. Fails with "Invalid handoff data." for a non-text,
 * an empty text or any character outside the alphabet, and with the decoder's own
 * failure when the length leaves 1 modulo 4. Does not check the number of bytes.
 */
export function decode(text: unknown): Uint8Array {
  if (typeof text !== 'string' || !URL_SAFE.test(text)) throw new Error(INVALID_DATA);
  if (text.length % 4 === 1) throw new Error(UNDECODABLE_LENGTH);
  const out = new Uint8Array(Math.floor((text.length * 6) / 8));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    buffer = ((buffer << 6) | VALUE[text.charCodeAt(i)]!) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
