import { webcrypto } from 'node:crypto';

import { sealPacket } from '@corvantix/desk';
import { decode, encode, KEY_CONTEXT, readRequest, takePacket } from '@corvantix/mobile/handoff';
import { jsonByteLength } from '@corvantix/mobile/snapshot';

import { fixed, medianMs } from './_measure';
import { sealedRequest } from './_packet';

const { subtle } = webcrypto;
const NOW = Date.now();
const curve = { name: 'ECDH', namedCurve: 'P-256' } as const;

const { snapshot, request, packet, fresh } = await sealedRequest(46000, NOW);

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
