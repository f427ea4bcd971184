import { randomBytes, webcrypto } from 'node:crypto';

import { sealPacket } from '@corvantix/desk';
import {
  decode,
  encode,
  KEY_CONTEXT,
  readRequest,
  startRequest,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import { boundedSnapshot, jsonByteLength, type ProjectSnapshot } from '@corvantix/mobile/snapshot';

export const random = (n: number) => new Uint8Array(randomBytes(n));

/** A project snapshot padded to exactly `bytes` of compact JSON. */
export function snapshotOf(bytes: number, now: number): ProjectSnapshot {
  const base: ProjectSnapshot = {
    member: 'member-1',
    name: 'Rina Rahman',
    profileName: 'Rina',
    hasProfile: true,
    personalRole: 'crew',
    time: now,
    workspaceCount: 1,
    workspaces: [],
    projectId: 'film_01',
    projectType: 'film',
    tools: ['calls', 'schedule'],
    homeRole: 'camera',
    deliveryDate: '',
    project: 'Monsoon Night ',
    projectBn: 'বর্ষার রাত',
    date: '2026-12-24',
    timeZone: 'Asia/Dhaka',
    calls: [],
    packs: [],
    cues: [],
    messages: [],
  };
  base.project += 'x'.repeat(bytes - jsonByteLength(base));
  return boundedSnapshot(base);
}

/** A project request on the local desk and a packet of a `bytes`-byte snapshot sealed for it. */
export async function sealedRequest(bytes: number, now: number) {
  const snapshot = snapshotOf(bytes, now);
  const request = startRequest('https://localhost:8443', random, 'inbox', '', 'en', now, 0, {
    projectId: 'film_01',
  });
  const packet = await sealPacket(readRequest(new URL(request.url).search, now), snapshot);
  // Each opening spends the request and wipes its key, so every run takes a fresh copy.
  const fresh = (): HandoffRequest => ({
    ...request,
    secret: Uint8Array.from(request.secret),
    used: false,
  });
  return { snapshot, request, packet, fresh };
}

const { subtle } = webcrypto;
const curve = { name: 'ECDH', namedCurve: 'P-256' } as const;
const info = new TextEncoder().encode(KEY_CONTEXT);

/**
 * Opens packets sealed for `request` with the platform's WebCrypto instead of the app's own
 * code: the phone's key imported once, then key agreement, key derivation and authenticated
 * decryption per packet. Gives the sealed message (state, until, snapshot).
 */
export async function webCryptoOpener(request: HandoffRequest) {
  const point = decode(request.key);
  const phoneKey = await subtle.importKey(
    'jwk',
    {
      kty: 'EC',
      crv: 'P-256',
      d: encode(request.secret),
      x: encode(point.slice(1, 33)),
      y: encode(point.slice(33)),
    },
    curve,
    false,
    ['deriveBits'],
  );
  const state = decode(request.state);
  return async (packet: string): Promise<{ state: string; until: number; snapshot: unknown }> => {
    const [, deskKey, nonce, sealed] = packet.split('.');
    const desk = await subtle.importKey('raw', decode(deskKey!), curve, false, []);
    const x = await subtle.deriveBits({ name: 'ECDH', public: desk }, phoneKey, 256);
    const material = await subtle.importKey('raw', x, 'HKDF', false, ['deriveKey']);
    const key = await subtle.deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt: state, info },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['decrypt'],
    );
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: decode(nonce!), additionalData: state },
      key,
      decode(sealed!),
    );
    return JSON.parse(new TextDecoder().decode(plain));
  };
}
