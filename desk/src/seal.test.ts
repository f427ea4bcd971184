import { randomBytes, webcrypto } from 'node:crypto';

import {
  decode,
  encode,
  readRequest,
  STALE_REQUEST,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import vector from '@corvantix/mobile/handoff/__fixtures__/knownAnswer.json';
import type { PersonalSnapshot } from '@corvantix/mobile/snapshot';

import { NOT_A_CURVE_POINT, sealPacket, sealWith } from './seal';

const ORIGIN = 'https://localhost:8443';
const NOW = Date.UTC(2026, 11, 23, 9, 0);
const random = (n: number) => new Uint8Array(randomBytes(n));

/** The P-256 base point, uncompressed: a key every curve library takes. */
const BASE_POINT = Uint8Array.from(
  Buffer.from(
    '046b17d1f2e12c4247f8bce6e563a440f277037d812deb33a0f4a13945d898c296' +
      '4fe342e2fe1a7f9b8ee7eb4a7c0f9e162bce33576b315ececbb6406837bf51f5',
    'hex',
  ),
);

const personal = (): PersonalSnapshot => ({
  member: 'member-1',
  name: 'Rina',
  profileName: 'Rina',
  hasProfile: true,
  personalRole: 'crew',
  time: NOW,
  workspaceCount: 0,
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
});

function deskSide(request: HandoffRequest) {
  return readRequest(new URL(request.url).search, NOW);
}

async function vectorKeys(): Promise<CryptoKeyPair> {
  const point = decode(vector.deskKey);
  const jwk = {
    kty: 'EC',
    crv: 'P-256',
    d: vector.deskSecret,
    x: encode(point.slice(1, 33)),
    y: encode(point.slice(33)),
  };
  const curve = { name: 'ECDH', namedCurve: 'P-256' };
  return {
    privateKey: await webcrypto.subtle.importKey('jwk', jwk, curve, false, ['deriveBits']),
    publicKey: await webcrypto.subtle.importKey('raw', point, curve, true, []),
  };
}

describe('sealPacket', () => {
  it('seals the known-answer packet exactly', async () => {
    const desk = readRequest(new URL(vector.url).search, vector.now);
    const packet = await sealWith(desk, vector.snapshot as PersonalSnapshot, {
      deskKeys: await vectorKeys(),
      nonce: decode(vector.nonce),
    });
    expect(packet).toBe(vector.packet);
  });

  it('answers a phone’s request with a packet the phone opens exactly once', async () => {
    const request = startRequest(ORIGIN, random, 'inbox', '', 'en', NOW, 0, { personal: true });
    const packet = await sealPacket(deskSide(request), personal());
    expect(takePacket(request, packet, NOW)).toEqual(personal());
    expect(request.used).toBe(true);
    expect([...request.secret].every((byte) => byte === 0)).toBe(true);
    expect(() => takePacket(request, packet, NOW)).toThrow(new Error(STALE_REQUEST));
  });

  it('carries a project snapshot for a call confirmation', async () => {
    const request = startRequest(ORIGIN, random, 'confirmCall', 'call-1', 'bn', NOW, 4, {
      projectId: 'film_01',
    });
    const desk = deskSide(request);
    expect(desk).toMatchObject({ action: 'confirmCall', id: 'call-1', revision: 4, lang: 'bn' });
    const snapshot = vector.snapshot as PersonalSnapshot;
    expect(takePacket(request, await sealPacket(desk, snapshot), NOW)).toEqual(snapshot);
  });

  it('uses a fresh desk key and nonce for every packet', async () => {
    const request = startRequest(ORIGIN, random, 'inbox', '', 'en', NOW);
    const desk = deskSide(request);
    const [a, b] = await Promise.all([sealPacket(desk, personal()), sealPacket(desk, personal())]);
    const [, keyA, nonceA] = a.split('.');
    const [, keyB, nonceB] = b.split('.');
    expect(keyA).not.toBe(keyB);
    expect(nonceA).not.toBe(nonceB);
    expect(decode(keyA!)).toHaveLength(65);
    expect(decode(nonceA!)).toHaveLength(12);
  });

  it.each([
    {
      name: 'a point off the curve',
      key: Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : 1)),
    },
    {
      name: 'a compressed-point prefix',
      key: Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 2 : 9)),
    },
    { name: 'all zeros', key: new Uint8Array(65) },
    // The curve's base point, whose Y is odd, with the hybrid prefix that says so.
    { name: 'a point in hybrid form', key: Uint8Array.from([7, ...BASE_POINT.slice(1)]) },
  ])('refuses a request key that is $name', async ({ key }) => {
    const request = startRequest(ORIGIN, random, 'inbox', '', 'en', NOW);
    const query = new URL(request.url).searchParams;
    query.set('k', encode(key));
    const desk = readRequest(query.toString(), NOW);
    await expect(sealPacket(desk, personal())).rejects.toThrow(NOT_A_CURVE_POINT);
  });

  it('refuses a snapshot whose packet the phone would not take', async () => {
    const request = startRequest(ORIGIN, random, 'inbox', '', 'en', NOW);
    const oversized = { ...personal(), name: 'x'.repeat(50000) };
    await expect(sealPacket(deskSide(request), oversized)).rejects.toThrow(/at most 65000/);
  });
});
