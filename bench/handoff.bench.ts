import { randomBytes, webcrypto } from 'node:crypto';

import { sealPacket } from '@corvantix/desk';
import {
  decode,
  encode,
  KEY_CONTEXT,
  readRequest,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import { boundedSnapshot, jsonByteLength, type ProjectSnapshot } from '@corvantix/mobile/snapshot';

import { fixed, medianMs } from './_measure';

const { subtle } = webcrypto;
const NOW = Date.now();
const random = (n: number) => new Uint8Array(randomBytes(n));
const curve = { name: 'ECDH', namedCurve: 'P-256' } as const;

/** A project snapshot padded to exactly `bytes` of compact JSON. */
function snapshotOf(bytes: number): ProjectSnapshot {
  const base: ProjectSnapshot = {
    member: 'member-1',
    name: 'Rina Rahman',
    profileName: 'Rina',
    hasProfile: true,
    personalRole: 'crew',
    time: NOW,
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

const snapshot = snapshotOf(46000);
const request = startRequest('https://localhost:8443', random, 'inbox', '', 'en', NOW, 0, {
  projectId: 'film_01',
});
const packet = await sealPacket(readRequest(new URL(request.url).search, NOW), snapshot);
const fresh = (): HandoffRequest => ({
  ...request,
  secret: Uint8Array.from(request.secret),
  used: false,
});

// The phone's private key as WebCrypto takes it, to open the same packet on the platform's own code.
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
const info = new TextEncoder().encode(KEY_CONTEXT);
async function openWithWebCrypto(): Promise<unknown> {
  const [, deskKey, nonce, sealed] = packet.split('.');
  const desk = await subtle.importKey('raw', decode(deskKey), curve, false, []);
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
    { name: 'AES-GCM', iv: decode(nonce), additionalData: state },
    key,
    decode(sealed),
  );
  return JSON.parse(new TextDecoder().decode(plain));
}

const runs = 200;
const noble = await medianMs(runs, () => takePacket(fresh(), packet, NOW));
const platform = await medianMs(runs, openWithWebCrypto);
console.log(`packet: ${packet.length} characters, snapshot ${jsonByteLength(snapshot)} bytes`);
console.log(`takePacket (noble), median of ${runs}: ${fixed(noble)} ms`);
console.log(`WebCrypto open, median of ${runs}:     ${fixed(platform)} ms`);
console.log(`ratio noble / WebCrypto: ${fixed(noble / platform, 2)}`);

const desk = readRequest(new URL(request.url).search, NOW);
const seals = 300;
const start = process.hrtime.bigint();
for (let i = 0; i < seals; i++) await sealPacket(desk, snapshot);
const seconds = Number(process.hrtime.bigint() - start) / 1e9;
console.log(`sealPacket: ${fixed(seals / seconds, 0)} packets per second (${seals} sealed)`);
