import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { WHITE_SPACE } from '../locale';
import type { PersonalSnapshot } from '../records';
import { utf8, wipe } from './_bytes';
import { sharedX } from './_p256';
import { CALLBACK, KEY_CONTEXT, MAX_PACKET } from './constants';
import { decode } from './encoding';
import { readSnapshot } from './readSnapshot';
import type { HandoffRequest } from './request';

export const STALE_REQUEST = 'Start a fresh connection from this device.';
export const INVALID_PACKET = 'Invalid handoff.';
export const UNEXPECTED_MESSAGE = 'Unexpected handoff.';
export const PROJECT_CHANGED = 'The selected project changed. Start a new connection.';
export const NOT_PERSONAL = 'Expected a personal workspace.';
export const UNRECOGNIZED_CALLBACK = 'Unrecognized callback.';

/** The sealed answer: magic, desk key, nonce and sealed message, joined by ".". */
export type HandoffPacket = `QL1.${string}.${string}.${string}`;

export const PACKET_MAGIC = 'QL1';
/** Longest callback address read: the callback address, "#" and the longest packet. */
const MAX_CALLBACK = CALLBACK.length + 1 + MAX_PACKET;

const BLANK = new RegExp(`[${WHITE_SPACE}]`, 'u');

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Walks in from both ends, in linear time: a pattern for trailing blanks is retried at every
// blank inside the text, so a long paste with a long inner run of blanks would freeze the screen.
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && BLANK.test(text.charAt(start))) start++;
  while (end > start && BLANK.test(text.charAt(end - 1))) end--;
  return text.slice(start, end);
}

function emptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function emptyList(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.length === 0);
}

/** The AES-256 key of a packet: HKDF-SHA-256 over the ECDH X coordinate, salted with the state. */
export function packetKey(sharedSecretX: Uint8Array, stateBytes: Uint8Array): Uint8Array {
  return hkdf(sha256, sharedSecretX, stateBytes, utf8(KEY_CONTEXT), 32);
}

/**
 * Opens a sealed packet with the pending request and gives the member's snapshot as the
 * desk sealed it. On success the request is marked used and its private key zeroed; on
 * any failure the request is left exactly as it was. Fails with the fixed handoff
 * messages, or with the decoder's, curve's, cipher's or JSON parser's own errors.
 */
export function takePacket(
  request: HandoffRequest | null | undefined,
  packet: unknown,
  now: number = Date.now(),
): PersonalSnapshot {
  if (!request || request.used || request.until < now) throw new Error(STALE_REQUEST);
  if (typeof packet !== 'string' || packet.length > MAX_PACKET) throw new Error(INVALID_PACKET);
  const fields = trimWhiteSpace(packet).split('.');
  if (fields.length !== 4 || fields[0] !== PACKET_MAGIC) throw new Error(INVALID_PACKET);

  const deskKey = decode(fields[1]);
  const nonce = decode(fields[2]);
  if (deskKey.length !== 65 || nonce.length !== 12) throw new Error(INVALID_PACKET);

  const x = sharedX(request.secret, deskKey);
  const stateBytes = decode(request.state);
  const key = packetKey(x, stateBytes);
  wipe(x);
  let plain: Uint8Array;
  try {
    plain = gcm(key, nonce, stateBytes).decrypt(decode(fields[3]));
  } finally {
    wipe(key);
  }
  const message: unknown = JSON.parse(new TextDecoder().decode(plain));
  wipe(plain);

  if (
    !isObject(message) ||
    typeof message.state !== 'string' ||
    message.state !== request.state ||
    typeof message.until !== 'number' ||
    message.until !== request.until
  ) {
    throw new Error(UNEXPECTED_MESSAGE);
  }
  const snapshot = readSnapshot(message.snapshot);
  if (snapshot === null) throw new Error(UNEXPECTED_MESSAGE);
  // Read as it arrived: the scope checks below must see members the record type does not promise.
  const members = snapshot as unknown as Json;
  if (request.projectId !== '' && members.projectId !== request.projectId) {
    throw new Error(PROJECT_CHANGED);
  }
  if (
    request.personal &&
    (!emptyValue(members.projectId) ||
      !emptyList(members.cues) ||
      !emptyList(members.messages) ||
      !emptyList(members.calls) ||
      !emptyList(members.packs))
  ) {
    throw new Error(NOT_PERSONAL);
  }

  request.used = true;
  wipe(request.secret);
  return snapshot;
}

/**
 * Reads the packet from the address the browser session came back with: exactly the
 * callback address (scheme compared in lower case, host as written) with the packet as
 * fragment. An address without a fragment gives the empty text. Fails with
 * "Unrecognized callback." for anything else (an address too long to carry a packet among it),
 * or the address parser's own error.
 */
export function callbackToken(address: string): string {
  // Any page can fire the app's scheme, and the parser takes time in proportion to the length:
  // an address too long to hold a packet is refused unread.
  if (address.length > MAX_CALLBACK) throw new Error(UNRECOGNIZED_CALLBACK);
  const url = new URL(address);
  if (
    `${url.protocol}//${url.host}` !== CALLBACK ||
    url.pathname !== '' ||
    url.username !== '' ||
    url.password !== '' ||
    url.search !== ''
  ) {
    throw new Error(UNRECOGNIZED_CALLBACK);
  }
  return url.hash.slice(1);
}
