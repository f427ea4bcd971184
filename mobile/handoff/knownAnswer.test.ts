import { gcm } from '@noble/ciphers/aes.js';
import { p256 } from '@noble/curves/nist.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import vector from './__fixtures__/knownAnswer.json';
import { KEY_CONTEXT } from './constants';
import { decode, encode } from './encoding';
import { takePacket } from './packet';
import { startRequest } from './request';

const ORIGIN = 'https://desk.example.com';

/** The request the vector's phone made, from its two fixed random draws. */
function vectorRequest() {
  const draws = [decode(vector.phoneSecret), decode(vector.state)];
  return startRequest(ORIGIN, () => draws.shift()!, 'inbox', '', 'bn', vector.now, 0, {
    projectId: vector.projectId,
  });
}

describe('the known-answer packet', () => {
  it('uses a 31-byte key label', () => {
    expect(new TextEncoder().encode(KEY_CONTEXT)).toHaveLength(31);
    expect(KEY_CONTEXT).toMatch(/^[\x20-\x7e]+$/);
  });

  it('comes from the phone’s request exactly as recorded', () => {
    const request = vectorRequest();
    expect(request).toMatchObject({
      state: vector.state,
      key: vector.key,
      until: vector.until,
      url: vector.url,
    });
  });

  it('is what the key schedule gives for the fixed keys, nonce and message', () => {
    const state = decode(vector.state);
    const x = p256.getSharedSecret(decode(vector.deskSecret), decode(vector.key), true).slice(1);
    const key = hkdf(sha256, x, state, new TextEncoder().encode(KEY_CONTEXT), 32);
    const message = JSON.stringify({
      state: vector.state,
      until: vector.until,
      snapshot: vector.snapshot,
    });
    const sealed = gcm(key, decode(vector.nonce), state).encrypt(new TextEncoder().encode(message));
    expect(`QL1.${vector.deskKey}.${vector.nonce}.${encode(sealed)}`).toBe(vector.packet);
    expect(encode(p256.getPublicKey(decode(vector.deskSecret), false))).toBe(vector.deskKey);
  });

  it('opens on the phone into the recorded snapshot', () => {
    const request = vectorRequest();
    expect(takePacket(request, vector.packet, vector.now)).toEqual(vector.snapshot);
    expect(request.used).toBe(true);
  });
});
