import { KEY_BYTES } from './constants';

/** What arrived instead of bytes of the right size, for a failure message. */
export function sizeOf(value: unknown): string {
  return value instanceof Uint8Array ? `${value.length} bytes` : typeof value;
}

export function isKey(key: unknown): key is Uint8Array {
  return key instanceof Uint8Array && key.length === KEY_BYTES;
}

/** Fails with a message naming what arrived unless the key is 32 bytes. */
export function checkKey(key: unknown): asserts key is Uint8Array {
  if (!isKey(key)) {
    throw new Error(`A kept-snapshot key must be ${KEY_BYTES} bytes; it is ${sizeOf(key)}.`);
  }
}
