/** First field of a kept record: the record's layout, version 1. */
export const KEPT_MAGIC = 'QK1';

/**
 * The purpose and version of every kept record in 25 ASCII bytes: the start of its associated
 * data, which then names the desk origin after one blank. It is never stored; a record sealed
 * for any other purpose, version or desk fails authentication.
 */
export const KEPT_CONTEXT = 'quenlath kept snapshot v1';

/** Name of the sealed record in the app's key-value store. */
export const KEPT_RECORD_NAME = 'quenlath.kept-snapshot';

/** Name of the record's key in the phone's secure key store (letters, ".", "-" only). */
export const KEPT_KEY_NAME = 'quenlath.kept-snapshot-key';

/** Bytes of the AES-256 key. */
export const KEY_BYTES = 32;
/** Bytes of the AES-GCM nonce, drawn afresh for every record. */
export const NONCE_BYTES = 12;
/** Bytes of the AES-GCM authentication tag at the end of the sealed field. */
export const TAG_BYTES = 16;

/**
 * Largest plaintext kept, in UTF-8 bytes. A snapshot that arrived in a packet is well below
 * it (a packet is at most 65000 characters, four for every three bytes); the bound lets a
 * record be refused unread when it is longer than any record sealed here can be.
 */
export const MAX_KEPT_PLAINTEXT = 65000;

const base64Length = (bytes: number) => Math.ceil((bytes * 4) / 3);

/** Longest record text: magic, nonce and the sealed longest plaintext, joined by ".". */
export const MAX_KEPT_RECORD =
  KEPT_MAGIC.length +
  1 +
  base64Length(NONCE_BYTES) +
  1 +
  base64Length(MAX_KEPT_PLAINTEXT + TAG_BYTES);
