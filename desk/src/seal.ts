import { webcrypto } from 'node:crypto';

import {
  decode,
  encode,
  KEY_CONTEXT,
  MAX_PACKET,
  PACKET_MAGIC,
  type DeskRequest,
  type HandoffPacket,
} from '@corvantix/mobile/handoff';
import type { PersonalSnapshot } from '@corvantix/mobile/snapshot';

const { subtle } = webcrypto;
const P256 = { name: 'ECDH', namedCurve: 'P-256' } as const;
const encoder = new TextEncoder();

export const NOT_A_CURVE_POINT = 'The request key is not a point of the P-256 curve.';

/** The desk's key pair and nonce for one packet; fresh for every packet outside tests. */
export interface SealingMaterial {
  deskKeys: CryptoKeyPair;
  nonce: Uint8Array;
}

function sized(text: string, bytes: number, name: string): Uint8Array<ArrayBuffer> {
  const value = decode(text);
  if (value.length !== bytes) {
    throw new Error(`The request ${name} must decode to ${bytes} bytes; it gave ${value.length}.`);
  }
  return new Uint8Array(value);
}

// The phone sends its key as an uncompressed point; WebCrypto would also take the hybrid forms
// (first byte 6 or 7), which the phone's own curve code refuses.
const UNCOMPRESSED = 0x04;

async function phoneKey(request: DeskRequest): Promise<CryptoKey> {
  const point = sized(request.key, 65, 'key');
  if (point[0] !== UNCOMPRESSED) throw new Error(NOT_A_CURVE_POINT);
  try {
    return await subtle.importKey('raw', point, P256, false, []);
  } catch {
    throw new Error(NOT_A_CURVE_POINT);
  }
}

/** Fails with a clear message unless the request key is an uncompressed point of the P-256 curve. */
export async function checkPhoneKey(request: DeskRequest): Promise<void> {
  await phoneKey(request);
}

/** Seals with the given desk key pair and nonce; `sealPacket` is the one callers use. */
export async function sealWith(
  request: DeskRequest,
  snapshot: PersonalSnapshot,
  { deskKeys, nonce }: SealingMaterial,
): Promise<HandoffPacket> {
  if (nonce.length !== 12) throw new Error(`The nonce must be 12 bytes; it is ${nonce.length}.`);
  const state = sized(request.state, 32, 'state');
  const phone = await phoneKey(request);

  const shared = await subtle.deriveBits({ name: 'ECDH', public: phone }, deskKeys.privateKey, 256);
  const material = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  const key = await subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: state, info: encoder.encode(KEY_CONTEXT) },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  const message = encoder.encode(
    JSON.stringify({ state: request.state, until: request.until, snapshot }),
  );
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv: new Uint8Array(nonce), additionalData: state, tagLength: 128 },
    key,
    message,
  );
  const deskPoint = new Uint8Array(await subtle.exportKey('raw', deskKeys.publicKey));

  const packet: HandoffPacket = `${PACKET_MAGIC}.${encode(deskPoint)}.${encode(nonce)}.${encode(new Uint8Array(sealed))}`;
  // The phone refuses longer packets, so sending one would only fail over there.
  if (packet.length > MAX_PACKET) {
    throw new Error(
      `The sealed packet has ${packet.length} characters; at most ${MAX_PACKET} are opened.`,
    );
  }
  return packet;
}

/**
 * Seals the member's snapshot for the phone that made the request: a fresh P-256 key pair
 * and a fresh random 12-byte nonce for every packet, so no nonce ever repeats under a key.
 * Fails with a clear message when the request key is not a point of the curve.
 */
export async function sealPacket(
  request: DeskRequest,
  snapshot: PersonalSnapshot,
): Promise<HandoffPacket> {
  const deskKeys = (await subtle.generateKey(P256, false, ['deriveBits'])) as CryptoKeyPair;
  const nonce = webcrypto.getRandomValues(new Uint8Array(12));
  return sealWith(request, snapshot, { deskKeys, nonce });
}
