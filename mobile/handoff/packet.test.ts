import { gcm } from '@noble/ciphers/aes.js';
import { p256 } from '@noble/curves/nist.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { CALLBACK, KEY_CONTEXT, MAX_PACKET } from './constants';
import { decode, encode, INVALID_DATA } from './encoding';
import {
  callbackToken,
  INVALID_PACKET,
  NOT_PERSONAL,
  PROJECT_CHANGED,
  STALE_REQUEST,
  takePacket,
  UNEXPECTED_MESSAGE,
  UNRECOGNIZED_CALLBACK,
} from './packet';
import { startRequest, type HandoffRequest } from './request';
import { secureRandom } from './_testRandom';

// The desk's sealing side is tested against WebCrypto in the desk; here a small sealer over
// the same primitives lets the phone's checks be driven with any message at all.
function seal(request: HandoffRequest, message: unknown, tamper?: (sealed: Uint8Array) => void) {
  const deskSecret = p256.utils.randomSecretKey();
  const deskKey = p256.getPublicKey(deskSecret, false);
  const x = p256.getSharedSecret(deskSecret, decode(request.key), true).slice(1);
  const state = decode(request.state);
  const key = hkdf(sha256, x, state, new TextEncoder().encode(KEY_CONTEXT), 32);
  const nonce = secureRandom(12);
  const body = typeof message === 'string' ? message : JSON.stringify(message);
  const sealed = gcm(key, nonce, state).encrypt(new TextEncoder().encode(body));
  tamper?.(sealed);
  return `QL1.${encode(deskKey)}.${encode(nonce)}.${encode(sealed)}`;
}

const NOW = Date.UTC(2026, 11, 23, 9, 0);
const ORIGIN = 'https://desk.example.com';

const personalSnapshot = () => ({
  member: 'm-1',
  name: 'Rina',
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
});
const projectSnapshot = (projectId = 'film_01') => ({
  ...personalSnapshot(),
  projectId,
  tools: ['calls'],
  calls: [{ id: 'c1', time: '07:30', revision: 2, ack: false }],
  cues: [{ id: 'q1', text: 'Rain cover', ack: false }],
});

function projectRequest(projectId = 'film_01') {
  return startRequest(ORIGIN, secureRandom, 'inbox', '', 'en', NOW, 0, { projectId });
}
function personalRequest() {
  return startRequest(ORIGIN, secureRandom, 'inbox', '', 'en', NOW, 0, { personal: true });
}
const messageFor = (request: HandoffRequest, snapshot: unknown) => ({
  state: request.state,
  until: request.until,
  snapshot,
});

/** The 25 characters of Unicode White_Space. */
const WHITE_SPACE =
  '\t\n\v\f\r \u0085\u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000';

/** Everything a failed take must leave as it was, the key bytes included. */
const copyOf = (request: HandoffRequest) => ({
  ...request,
  secret: Uint8Array.from(request.secret),
});

describe('takePacket', () => {
  it('opens a packet into the snapshot, then marks the request used and zeroes its key', () => {
    const request = projectRequest();
    const { secret } = request;
    const snapshot = projectSnapshot();
    const packet = seal(request, messageFor(request, snapshot));
    expect(takePacket(request, packet, NOW)).toEqual(snapshot);
    expect(request.used).toBe(true);
    // Zeroed in place: a fresh zero buffer would leave the key bytes alive in the old one.
    expect(request.secret).toBe(secret);
    expect(secret).toEqual(new Uint8Array(32));
    expect(() => takePacket(request, packet, NOW)).toThrow(new Error(STALE_REQUEST));
  });

  it.each([
    { name: 'a line break at its end', wrap: (p: string) => `${p}\n` },
    { name: 'blanks and tabs around it', wrap: (p: string) => ` \t${p}\r\n ` },
    { name: 'no-break and ideographic spaces around it', wrap: (p: string) => `\u3000${p}\u00a0` },
    { name: 'blanks up to 65000 characters in all', wrap: (p: string) => p.padEnd(65000, ' ') },
    {
      name: 'every Unicode white space character around it',
      wrap: (p: string) => `${WHITE_SPACE}${p}${WHITE_SPACE}`,
    },
  ])('opens a packet with $name', ({ wrap }) => {
    const request = personalRequest();
    const packet = seal(request, messageFor(request, personalSnapshot()));
    expect(takePacket(request, wrap(packet), NOW)).toEqual(personalSnapshot());
  });

  it.each([
    { name: 'at its expiry instant', at: NOW + 300000, opens: true },
    { name: 'one millisecond after its expiry', at: NOW + 300001, opens: false },
  ])('a request $name: opens $opens', ({ at, opens }) => {
    const request = personalRequest();
    const packet = seal(request, messageFor(request, personalSnapshot()));
    if (opens) expect(takePacket(request, packet, at)).toBeTruthy();
    else expect(() => takePacket(request, packet, at)).toThrow(new Error(STALE_REQUEST));
  });

  it('refuses when there is no request', () => {
    expect(() => takePacket(null, 'QL1.a.b.c', NOW)).toThrow(new Error(STALE_REQUEST));
    expect(() => takePacket(undefined, 'QL1.a.b.c', NOW)).toThrow(new Error(STALE_REQUEST));
  });

  describe('refusals that leave the request as it was', () => {
    const cases: {
      name: string;
      packet: (request: HandoffRequest) => unknown;
      error: string | RegExp;
      request?: () => HandoffRequest;
    }[] = [
      { name: 'no text', packet: () => 42, error: INVALID_PACKET },
      {
        name: '65001 characters, mostly blanks',
        packet: (r) => seal(r, messageFor(r, personalSnapshot())).padEnd(65001, ' '),
        error: INVALID_PACKET,
      },
      {
        name: 'a zero-width space before it, which is no white space',
        packet: (r) => `\u200b${seal(r, messageFor(r, personalSnapshot()))}`,
        error: INVALID_PACKET,
      },
      {
        name: 'a long run of blanks inside its sealed message',
        packet: (r) => {
          const packet = seal(r, messageFor(r, personalSnapshot()));
          const cut = packet.length - 8;
          return `${packet.slice(0, cut)}${' '.repeat(60000)}${packet.slice(cut)}`;
        },
        error: INVALID_DATA,
      },
      {
        name: 'a magic in lower case',
        packet: (r) => seal(r, messageFor(r, personalSnapshot())).replace('QL1', 'ql1'),
        error: INVALID_PACKET,
      },
      {
        name: 'a fifth field',
        packet: (r) => `${seal(r, messageFor(r, personalSnapshot()))}.AAAA`,
        error: INVALID_PACKET,
      },
      {
        name: 'a missing field',
        packet: (r) => seal(r, messageFor(r, personalSnapshot())).split('.').slice(0, 3).join('.'),
        error: INVALID_PACKET,
      },
      {
        name: 'an empty desk key',
        packet: () => 'QL1..AAAAAAAAAAAAAAAA.AAAA',
        error: INVALID_DATA,
      },
      {
        name: 'a desk key of 33 bytes',
        packet: (r) => {
          const [, , nonce, sealed] = seal(r, messageFor(r, personalSnapshot())).split('.');
          return `QL1.${encode(p256.getPublicKey(p256.utils.randomSecretKey(), true))}.${nonce}.${sealed}`;
        },
        error: INVALID_PACKET,
      },
      {
        name: 'a nonce of 16 bytes',
        packet: (r) => {
          const [, key, , sealed] = seal(r, messageFor(r, personalSnapshot())).split('.');
          return `QL1.${key}.${encode(new Uint8Array(16))}.${sealed}`;
        },
        error: INVALID_PACKET,
      },
      {
        // Both fields are decoded before their sizes are judged.
        name: 'a desk key of 33 bytes and a nonce outside the alphabet',
        packet: (r) => {
          const [, , , sealed] = seal(r, messageFor(r, personalSnapshot())).split('.');
          return `QL1.${encode(p256.getPublicKey(p256.utils.randomSecretKey(), true))}.AAAA+AAAAAAAAAAA.${sealed}`;
        },
        error: INVALID_DATA,
      },
      {
        // The key agreement comes before the sealed message is decoded.
        name: 'a desk key off the curve and an empty sealed message',
        packet: (r) => {
          const [, key, nonce] = seal(r, messageFor(r, personalSnapshot())).split('.');
          const bytes = decode(key!);
          bytes[64]! ^= 1;
          return `QL1.${encode(bytes)}.${nonce}.`;
        },
        error: /not on curve/,
      },
      {
        name: 'a desk key that is not a point of the curve',
        packet: (r) => {
          const [, key, nonce, sealed] = seal(r, messageFor(r, personalSnapshot())).split('.');
          const bytes = decode(key);
          bytes[64]! ^= 1;
          return `QL1.${encode(bytes)}.${nonce}.${sealed}`;
        },
        error: /./,
      },
      {
        name: 'one changed byte in the sealed message',
        packet: (r) =>
          seal(r, messageFor(r, personalSnapshot()), (sealed) => void (sealed[3]! ^= 0x20)),
        error: /invalid tag/i,
      },
      {
        name: 'a packet sealed for another request',
        packet: () => {
          const other = personalRequest();
          return seal(other, messageFor(other, personalSnapshot()));
        },
        error: /invalid tag/i,
      },
      { name: 'a message that is no JSON', packet: (r) => seal(r, '{"state":'), error: /JSON/ },
      {
        name: 'until written as text',
        packet: (r) =>
          seal(r, { state: r.state, until: String(r.until), snapshot: personalSnapshot() }),
        error: UNEXPECTED_MESSAGE,
      },
      {
        name: 'another state echoed',
        packet: (r) =>
          seal(r, { state: `${r.state.slice(1)}A`, until: r.until, snapshot: personalSnapshot() }),
        error: UNEXPECTED_MESSAGE,
      },
      {
        name: 'a message that is a list',
        packet: (r) => seal(r, [r.state]),
        error: UNEXPECTED_MESSAGE,
      },
      {
        name: 'a snapshot with an empty member',
        packet: (r) => seal(r, messageFor(r, { ...personalSnapshot(), member: '' })),
        error: UNEXPECTED_MESSAGE,
      },
      {
        name: 'a snapshot without messages',
        packet: (r) => seal(r, messageFor(r, { ...personalSnapshot(), messages: undefined })),
        error: UNEXPECTED_MESSAGE,
      },
      {
        name: 'a snapshot for another project',
        request: () => projectRequest('film_01'),
        packet: (r) => seal(r, messageFor(r, projectSnapshot('film_02'))),
        error: PROJECT_CHANGED,
      },
      {
        name: 'a personal request answered with one call',
        request: personalRequest,
        packet: (r) => seal(r, messageFor(r, { ...personalSnapshot(), calls: [{ id: 'c1' }] })),
        error: NOT_PERSONAL,
      },
      {
        name: 'a personal request answered with a project',
        request: personalRequest,
        packet: (r) => seal(r, messageFor(r, { ...personalSnapshot(), projectId: 'film_01' })),
        error: NOT_PERSONAL,
      },
    ];

    it.each(cases)('$name', ({ packet, error, request: make = projectRequest }) => {
      const request = make();
      const before = copyOf(request);
      expect(() => takePacket(request, packet(request), NOW)).toThrow(error);
      expect(request).toEqual(before);
    });
  });

  it('still opens the right packet after a tampered one failed', () => {
    const request = personalRequest();
    const good = seal(request, messageFor(request, personalSnapshot()));
    const [magic, key, nonce, sealed] = good.split('.');
    const flipped = decode(sealed!);
    flipped[0]! ^= 1;
    expect(() => takePacket(request, `${magic}.${key}.${nonce}.${encode(flipped)}`, NOW)).toThrow();
    expect(takePacket(request, good, NOW)).toEqual(personalSnapshot());
  });

  it('opens a personal snapshot for a personal request', () => {
    const request = personalRequest();
    const snapshot = { ...personalSnapshot(), projectId: '' };
    expect(takePacket(request, seal(request, messageFor(request, snapshot)), NOW)).toEqual(
      snapshot,
    );
  });
});

describe('callbackToken', () => {
  it.each([
    {
      name: 'the callback address with a packet',
      address: `${CALLBACK}#QL1.a.b.c`,
      token: 'QL1.a.b.c',
    },
    { name: 'the scheme in upper case', address: 'QUENLATHCREW://handoff#QL1.x', token: 'QL1.x' },
    { name: 'no fragment', address: CALLBACK, token: '' },
    { name: 'an empty fragment', address: `${CALLBACK}#`, token: '' },
    // A lone "?" leaves the query empty, as the parser reads it.
    { name: 'a lone "?" before the fragment', address: `${CALLBACK}?#QL1.x`, token: 'QL1.x' },
    {
      name: 'the longest packet',
      address: `${CALLBACK}#${'A'.repeat(MAX_PACKET)}`,
      token: 'A'.repeat(MAX_PACKET),
    },
  ])('gives the packet for $name', ({ address, token }) => {
    expect(callbackToken(address)).toBe(token);
  });

  it.each([
    { name: 'a slash before "#"', address: `${CALLBACK}/#QL1.a` },
    { name: 'a query', address: `${CALLBACK}?x=1#QL1.a` },
    { name: 'a user name', address: 'quenlathcrew://me@handoff#QL1.a' },
    { name: 'another scheme', address: 'https://handoff#QL1.a' },
    { name: 'another host', address: 'quenlathcrew://handof#QL1.a' },
    { name: 'the host in upper case', address: 'quenlathcrew://HANDOFF#QL1.a' },
    { name: 'a port', address: 'quenlathcrew://handoff:99#QL1.a' },
    { name: 'a path', address: 'quenlathcrew://handoff/x#QL1.a' },
    {
      name: 'a fragment longer than any packet',
      address: `${CALLBACK}#${'A'.repeat(MAX_PACKET + 1)}`,
    },
    // Refused unread: parsed, this would fail as no address at all.
    { name: 'a long text that is no address', address: 'not an address '.repeat(5000) },
  ])('refuses $name', ({ address }) => {
    expect(() => callbackToken(address)).toThrow(new Error(UNRECOGNIZED_CALLBACK));
  });

  it('passes the address parser’s failure through', () => {
    expect(() => callbackToken('not an address')).toThrow('Invalid URL');
  });
});
