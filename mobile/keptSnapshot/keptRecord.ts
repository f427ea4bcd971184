/**
 * The sealed copy of the last refresh, as the app keeps it between starts: the snapshot and
 * the selected project, sealed with AES-256-GCM under a key that lives in the phone's secure
 * key store, with the record's purpose, version and desk origin as associated data.
 */
import { gcm } from '@noble/ciphers/aes.js';

import {
  decode,
  encode,
  getOrigin,
  readSnapshot,
  validProjectId,
  wipe,
  type RandomSource,
} from '../handoff';
import type { PersonalSnapshot } from '../snapshot';
import {
  KEPT_CONTEXT,
  KEPT_MAGIC,
  MAX_KEPT_PLAINTEXT,
  MAX_KEPT_RECORD,
  NONCE_BYTES,
  TAG_BYTES,
} from './constants';
import { checkKey, isKey, sizeOf } from './_sizes';

/** A kept record: magic, nonce and sealed plaintext with its tag, base64url, joined by ".". */
export type KeptRecord = `${typeof KEPT_MAGIC}.${string}.${string}`;

/** What a kept record holds, and all it holds: never the pending request or its key. */
export interface KeptSnapshot {
  snapshot: PersonalSnapshot;
  selectedProjectId: string | null;
}

const encoder = new TextEncoder();

// Purpose and version, then the desk the app was built for: a build for another desk never
// opens this one's copy. Fails, with getOrigin's message, for a setting that is no origin.
function associatedData(deskOrigin: string | undefined): Uint8Array {
  return encoder.encode(`${KEPT_CONTEXT} ${getOrigin(deskOrigin)}`);
}

function validSelection(value: unknown): value is string | null {
  return value === null || validProjectId(value);
}

// The decoder ignores spare bits after the last whole byte; only the one text of the bytes
// is taken, so that any change to a stored record is refused, not read past.
function strictDecode(text: string | undefined): Uint8Array | null {
  if (text === undefined) return null;
  try {
    const bytes = decode(text);
    return encode(bytes) === text ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Seals the snapshot and the selected project into a record text for the key-value store,
 * under a fresh 12-byte nonce from the secure random source, bound to the desk origin the
 * app was built with (`QUENLATH_URL`, as `getOrigin` reads it). Takes the key over: its bytes
 * are overwritten with zeros before this returns, whatever happens, so hand it a fresh array
 * (from `readKeptKey`). Writes only the two members of `KeptSnapshot`, whatever else the
 * argument carries. Fails with a message naming the fault for a key that is not 32 bytes, a
 * desk setting that is no origin, a snapshot `readSnapshot` refuses, a selected project that is neither null nor a project
 * id, a plaintext above 65000 bytes or a random source that gives the wrong size: the
 * record that `openKeptSnapshot` would refuse is never written.
 */
export function sealKeptSnapshot(
  kept: KeptSnapshot,
  key: Uint8Array,
  random: RandomSource,
  deskOrigin: string | undefined,
): KeptRecord {
  try {
    checkKey(key);
    const associated = associatedData(deskOrigin);
    const snapshot = readSnapshot(kept?.snapshot);
    if (snapshot === null) throw new Error('The kept snapshot is not a readable snapshot.');
    const { selectedProjectId } = kept;
    if (!validSelection(selectedProjectId)) {
      throw new Error('The kept selected project must be null or a project id.');
    }
    const plain = encoder.encode(JSON.stringify({ selectedProjectId, snapshot }));
    try {
      if (plain.length > MAX_KEPT_PLAINTEXT) {
        throw new Error(
          `A kept snapshot is at most ${MAX_KEPT_PLAINTEXT} bytes; this one has ${plain.length}.`,
        );
      }
      const nonce = random(NONCE_BYTES);
      if (!(nonce instanceof Uint8Array) || nonce.length !== NONCE_BYTES) {
        throw new Error(
          `The random source must give ${NONCE_BYTES} bytes for the nonce; it gave ${sizeOf(nonce)}.`,
        );
      }
      const sealed = gcm(key, nonce, associated).encrypt(plain);
      return `${KEPT_MAGIC}.${encode(nonce)}.${encode(sealed)}`;
    } finally {
      wipe(plain);
    }
  } finally {
    if (key instanceof Uint8Array) wipe(key);
  }
}

/**
 * Opens a kept record with its key and gives the snapshot and the selected project, or null
 * when the record is not usable: no text, too long, not of this layout and version, sealed
 * under another key, for another purpose or for another desk origin (or the setting is no
 * origin), changed in any character, or holding anything
 * `readSnapshot` refuses or a selected project that is not a project id. The app removes a
 * record that gives null. Takes the key over and wipes it before returning, as
 * `sealKeptSnapshot` does. Never throws.
 */
export function openKeptSnapshot(
  record: unknown,
  key: Uint8Array | null,
  deskOrigin: string | undefined,
): KeptSnapshot | null {
  try {
    if (!isKey(key) || typeof record !== 'string' || record.length > MAX_KEPT_RECORD) return null;
    const fields = record.split('.');
    if (fields.length !== 3 || fields[0] !== KEPT_MAGIC) return null;
    const nonce = strictDecode(fields[1]);
    const sealed = strictDecode(fields[2]);
    if (nonce === null || nonce.length !== NONCE_BYTES || sealed === null) return null;
    if (sealed.length < TAG_BYTES) return null;

    const plain = gcm(key, nonce, associatedData(deskOrigin)).decrypt(sealed);
    let message: unknown;
    try {
      message = JSON.parse(new TextDecoder().decode(plain));
    } finally {
      wipe(plain);
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
    const { selectedProjectId, snapshot } = message as Record<string, unknown>;
    const readable = readSnapshot(snapshot);
    if (readable === null || !validSelection(selectedProjectId)) return null;
    return { snapshot: readable, selectedProjectId };
  } catch {
    // A wrong tag (another key, purpose, version or desk, or a changed byte), a desk setting
    // that is no origin, or text that is no JSON.
    return null;
  } finally {
    if (key instanceof Uint8Array) wipe(key);
  }
}
