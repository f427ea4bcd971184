import { webcrypto } from 'node:crypto';

import { decode, encode, KEY_CONTEXT } from '../handoff';
import vector from './__fixtures__/knownAnswer.json';
import { KEPT_CONTEXT, MAX_KEPT_PLAINTEXT, MAX_KEPT_RECORD } from './constants';
import { openKeptSnapshot, sealKeptSnapshot, type KeptSnapshot } from './keptRecord';
import {
  ALPHABET,
  aPersonalSnapshot,
  aProjectSnapshot,
  aTinySnapshot,
  contextFor,
  DESK,
  OTHER_DESK,
  rawRecord,
  secureRandom,
} from './_fixtures';

const KEY = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
/** A fresh copy of the key for each call, since sealing and opening wipe what they are given. */
const key = () => Uint8Array.from(KEY);
const seal = (kept: KeptSnapshot) => sealKeptSnapshot(kept, key(), secureRandom, DESK);
const open = (record: unknown) => openKeptSnapshot(record, key(), DESK);

const projectKept = (): KeptSnapshot => ({
  snapshot: aProjectSnapshot(),
  selectedProjectId: 'film_01',
});
const tinyKept = (): KeptSnapshot => ({ snapshot: aTinySnapshot(), selectedProjectId: null });

/** The plaintext of a record as WebCrypto reads it, with the given key and associated data. */
async function webCryptoOpen(record: string, keyBytes: Uint8Array, context = contextFor(DESK)) {
  const [, nonce, sealed] = record.split('.');
  const cryptoKey = await webcrypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, [
    'decrypt',
  ]);
  const plain = await webcrypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: decode(nonce),
      additionalData: new TextEncoder().encode(context),
      tagLength: 128,
    },
    cryptoKey,
    decode(sealed),
  );
  return new TextDecoder().decode(plain);
}

describe('sealKeptSnapshot and openKeptSnapshot', () => {
  it.each([
    { what: 'a project snapshot with its project selected', kept: projectKept() },
    {
      what: 'a project snapshot while the member is on the personal tabs',
      kept: { snapshot: aProjectSnapshot(), selectedProjectId: null },
    },
    {
      what: 'a personal snapshot',
      kept: { snapshot: aPersonalSnapshot(), selectedProjectId: null },
    },
    {
      what: 'a project snapshot with another project opened from the list',
      kept: { snapshot: aProjectSnapshot(), selectedProjectId: 'series-02' },
    },
    {
      what: 'texts with a lone surrogate, a line break and a quotation mark',
      kept: {
        snapshot: { ...aProjectSnapshot(), name: 'R\ud800"\nx' } as KeptSnapshot['snapshot'],
        selectedProjectId: 'film_01',
      },
    },
  ])('give back $what as it was kept', ({ kept }) => {
    const record = seal(kept);
    expect(record).toMatch(/^QK1\.[A-Za-z0-9_-]{16}\.[A-Za-z0-9_-]+$/);
    expect(open(record)).toEqual(kept);
  });

  it('draw a fresh 12-byte nonce for every write', () => {
    const asked: number[] = [];
    const random = (n: number) => (asked.push(n), secureRandom(n));
    const first = sealKeptSnapshot(projectKept(), key(), random, DESK);
    const second = sealKeptSnapshot(projectKept(), key(), random, DESK);
    expect(asked).toEqual([12, 12]);
    expect(first.split('.')[1]).not.toBe(second.split('.')[1]);
    expect(first.split('.')[2]).not.toBe(second.split('.')[2]);
  });

  it('seal what WebCrypto opens: the compact JSON of the selected project and the snapshot, and nothing else, bound to purpose, version and desk', async () => {
    const request = { secret: Uint8Array.of(1, 2, 3), state: 'abc' };
    const kept = { ...projectKept(), pendingRequest: request, pastedHandoff: 'QL1.x.y.z' };
    const record = seal(kept);
    const plain = await webCryptoOpen(record, KEY);
    expect(plain).toBe(
      JSON.stringify({ selectedProjectId: 'film_01', snapshot: aProjectSnapshot() }),
    );
    for (const context of [KEY_CONTEXT, KEPT_CONTEXT, contextFor(OTHER_DESK)]) {
      await expect(webCryptoOpen(record, KEY, context)).rejects.toThrow();
    }
  });

  it('read the desk origin as the connection does: a trailing "/" and the default port are the same desk', () => {
    const record = sealKeptSnapshot(
      projectKept(),
      key(),
      secureRandom,
      'https://desk.example:443/',
    );
    expect(openKeptSnapshot(record, key(), DESK)).toEqual(projectKept());
  });

  describe('the known-answer record', () => {
    const kept = {
      snapshot: vector.snapshot as KeptSnapshot['snapshot'],
      selectedProjectId: vector.selectedProjectId,
    };

    it('is what sealing gives for the fixed key and nonce', () => {
      const record = sealKeptSnapshot(
        kept,
        decode(vector.key),
        () => decode(vector.nonce),
        vector.deskOrigin,
      );
      expect(record).toBe(vector.record);
    });

    it('opens into the kept snapshot, as a copy written by this version must in every later one', () => {
      expect(openKeptSnapshot(vector.record, decode(vector.key), vector.deskOrigin)).toEqual(kept);
      expect(
        JSON.stringify({ selectedProjectId: kept.selectedProjectId, snapshot: kept.snapshot }),
      ).toBe(vector.plaintext);
    });
  });

  it('wipe the key they are handed, whether the record opens or not', () => {
    const sealing = key();
    const record = sealKeptSnapshot(projectKept(), sealing, secureRandom, DESK);
    const opening = key();
    const wrongOpening = key();
    expect(openKeptSnapshot(record, opening, DESK)).not.toBeNull();
    expect(openKeptSnapshot(`${record}A`, wrongOpening, DESK)).toBeNull();
    for (const used of [sealing, opening, wrongOpening]) expect(used).toEqual(new Uint8Array(32));
  });

  describe('refuse a record changed in any way', () => {
    const record = seal(tinyKept());
    const [magic, nonce, sealed] = record.split('.') as [string, string, string];

    it('at every bit of every character', () => {
      const opened: string[] = [];
      for (let at = 0; at < record.length; at++) {
        for (let bit = 0; bit < 16; bit++) {
          const changed =
            record.slice(0, at) +
            String.fromCharCode(record.charCodeAt(at) ^ (1 << bit)) +
            record.slice(at + 1);
          if (open(changed) !== null) opened.push(`${at}:${bit}`);
        }
      }
      expect(record.length).toBeLessThan(200);
      expect(opened).toEqual([]);
    });

    it('at every bit of the nonce and of the sealed bytes', () => {
      const opened: string[] = [];
      for (const [field, text] of [
        ['nonce', nonce],
        ['sealed', sealed],
      ] as const) {
        const bytes = decode(text);
        for (let bit = 0; bit < bytes.length * 8; bit++) {
          const changed = Uint8Array.from(bytes);
          changed[bit >> 3]! ^= 1 << (bit & 7);
          const parts =
            field === 'nonce' ? [magic, encode(changed), sealed] : [magic, nonce, encode(changed)];
          if (open(parts.join('.')) !== null) opened.push(`${field}:${bit}`);
        }
      }
      expect(opened).toEqual([]);
    });

    it('in the spare bits of its last character, which the decoder alone would read past', () => {
      expect(decode(sealed).length % 3).not.toBe(0);
      const lastValue = ALPHABET.indexOf(sealed.at(-1)!);
      const changed = `${magic}.${nonce}.${sealed.slice(0, -1)}${ALPHABET[lastValue ^ 1]}`;
      expect(decode(changed.split('.')[2])).toEqual(decode(sealed));
      expect(open(changed)).toBeNull();
    });

    it('cut short at any length', () => {
      const opened: number[] = [];
      for (let length = 0; length < record.length; length++) {
        if (open(record.slice(0, length)) !== null) opened.push(length);
      }
      expect(opened).toEqual([]);
    });

    it('with anything added', () => {
      for (const added of ['A', '.', ' ', '\n', '=']) {
        expect(open(record + added)).toBeNull();
        expect(open(added + record)).toBeNull();
      }
    });
  });

  const sameKey = { key: KEY };
  const plainOf = (selectedProjectId: unknown, snapshot: unknown) =>
    JSON.stringify({ selectedProjectId, snapshot });
  it.each([
    { what: 'no record', record: () => null },
    { what: 'a number', record: () => 7 },
    { what: 'the empty text', record: () => '' },
    {
      what: 'a record sealed under another key',
      record: () => sealKeptSnapshot(tinyKept(), secureRandom(32), secureRandom, DESK),
    },
    {
      what: 'a record kept for another desk',
      record: () => sealKeptSnapshot(tinyKept(), key(), secureRandom, OTHER_DESK),
    },
    {
      what: 'a record bound to purpose and version but no desk',
      record: () =>
        rawRecord({ ...sameKey, context: KEPT_CONTEXT, plaintext: plainOf(null, aTinySnapshot()) }),
    },
    {
      what: 'a record of another purpose',
      record: () =>
        rawRecord({ ...sameKey, context: KEY_CONTEXT, plaintext: plainOf(null, aTinySnapshot()) }),
    },
    {
      what: 'a record of another version under this magic',
      record: () =>
        rawRecord({
          ...sameKey,
          context: `quenlath kept snapshot v2 ${DESK}`,
          plaintext: plainOf(null, aTinySnapshot()),
        }),
    },
    {
      what: 'a record under another magic',
      record: () =>
        rawRecord({ ...sameKey, magic: 'QK2', plaintext: plainOf(null, aTinySnapshot()) }),
    },
    {
      what: 'a record under the magic in lower case',
      record: () =>
        rawRecord({ ...sameKey, magic: 'qk1', plaintext: plainOf(null, aTinySnapshot()) }),
    },
    {
      what: 'a handoff packet',
      record: () => `QL1.${seal(tinyKept()).slice(4)}`,
    },
    { what: 'a record with a fourth field', record: () => `${seal(tinyKept())}.AAAA` },
    {
      what: 'a record without its sealed field',
      record: () => seal(tinyKept()).split('.').slice(0, 2).join('.'),
    },
    {
      what: 'a record whose nonce is 15 bytes',
      record: () =>
        rawRecord({
          ...sameKey,
          nonce: secureRandom(15),
          plaintext: plainOf(null, aTinySnapshot()),
        }),
    },
    {
      what: 'a sealed field shorter than the tag',
      record: () => `QK1.${seal(tinyKept()).split('.')[1]}.AAAAAAAAAAAAAAAAAAAA`,
    },
    {
      what: 'a plaintext that is no JSON',
      record: () => rawRecord({ ...sameKey, plaintext: '{"snapshot":' }),
    },
    {
      what: 'a plaintext that is a list',
      record: () => rawRecord({ ...sameKey, plaintext: '[]' }),
    },
    {
      what: 'a plaintext that is only the snapshot',
      record: () => rawRecord({ ...sameKey, plaintext: JSON.stringify(aTinySnapshot()) }),
    },
    {
      what: 'a snapshot without a member',
      record: () => rawRecord({ ...sameKey, plaintext: plainOf(null, { cues: [], messages: [] }) }),
    },
    {
      what: 'a snapshot whose cues are not a list',
      record: () =>
        rawRecord({ ...sameKey, plaintext: plainOf(null, { ...aTinySnapshot(), cues: 'none' }) }),
    },
    {
      what: 'a snapshot kept as JSON text',
      record: () =>
        rawRecord({ ...sameKey, plaintext: plainOf(null, JSON.stringify(aTinySnapshot())) }),
    },
    {
      what: 'a selected project that is no project id',
      record: () => rawRecord({ ...sameKey, plaintext: plainOf('../film', aTinySnapshot()) }),
    },
    {
      what: 'an empty selected project',
      record: () => rawRecord({ ...sameKey, plaintext: plainOf('', aTinySnapshot()) }),
    },
    {
      what: 'a missing selected project',
      record: () =>
        rawRecord({ ...sameKey, plaintext: JSON.stringify({ snapshot: aTinySnapshot() }) }),
    },
  ])('refuse $what', ({ record }) => {
    expect(open(record())).toBeNull();
  });

  it.each([
    { what: 'no key', key: () => null },
    { what: 'a key of 31 bytes', key: () => KEY.slice(0, 31) },
    { what: 'a key of 33 bytes', key: () => Uint8Array.of(...KEY, 0) },
  ])('refuse to open with $what', ({ key: given }) => {
    expect(openKeptSnapshot(seal(tinyKept()), given(), DESK)).toBeNull();
  });

  it.each([
    { what: 'no desk setting', desk: undefined },
    { what: 'an empty desk setting', desk: '' },
    { what: 'a desk setting over plain HTTP', desk: 'http://desk.example' },
    { what: 'a desk setting with a path', desk: 'https://desk.example/app' },
  ])('refuse to open, and to seal, with $what', ({ desk }) => {
    expect(openKeptSnapshot(seal(tinyKept()), key(), desk)).toBeNull();
    const handed = key();
    expect(() => sealKeptSnapshot(tinyKept(), handed, secureRandom, desk)).toThrow();
    expect(handed).toEqual(new Uint8Array(32));
  });

  describe('the size bound', () => {
    // A tiny snapshot padded through its name to a plaintext of exactly the given bytes.
    const keptOf = (plaintextBytes: number): KeptSnapshot => {
      const bare = plainOf(null, { ...aTinySnapshot(), name: '' }).length;
      const snapshot = { ...aTinySnapshot(), name: 'x'.repeat(plaintextBytes - bare) };
      return { snapshot: snapshot as KeptSnapshot['snapshot'], selectedProjectId: null };
    };

    it('keeps a plaintext of exactly the largest size, in a record of exactly the longest length', () => {
      const kept = keptOf(MAX_KEPT_PLAINTEXT);
      const record = seal(kept);
      expect(record).toHaveLength(MAX_KEPT_RECORD);
      expect(open(record)).toEqual(kept);
    });

    it('neither seals nor opens one byte more', () => {
      const kept = keptOf(MAX_KEPT_PLAINTEXT + 1);
      expect(() => seal(kept)).toThrow(/at most 65000 bytes; this one has 65001/);
      const plaintext = plainOf(null, kept.snapshot);
      expect(open(rawRecord({ key: KEY, plaintext }))).toBeNull();
    });
  });

  it.each([
    {
      what: 'a key of 31 bytes',
      key: () => KEY.slice(0, 31),
      kept: projectKept(),
      message: /key must be 32 bytes; it is 31 bytes/,
    },
    {
      what: 'a key that is no bytes',
      key: () => 'key' as unknown as Uint8Array,
      kept: projectKept(),
      message: /key must be 32 bytes; it is string/,
    },
    {
      what: 'a snapshot the reader refuses',
      key,
      kept: { snapshot: { ...aTinySnapshot(), member: '' }, selectedProjectId: null },
      message: /not a readable snapshot/,
    },
    {
      what: 'no snapshot',
      key,
      kept: { selectedProjectId: null } as unknown as KeptSnapshot,
      message: /not a readable snapshot/,
    },
    {
      what: 'a selected project that is no project id',
      key,
      kept: { snapshot: aTinySnapshot(), selectedProjectId: 'film 01' },
      message: /null or a project id/,
    },
  ])('refuse to seal with $what, and still wipe the key', ({ key: given, kept, message }) => {
    const handed = given();
    expect(() => sealKeptSnapshot(kept, handed, secureRandom, DESK)).toThrow(message);
    if (handed instanceof Uint8Array) expect(handed.every((byte) => byte === 0)).toBe(true);
  });

  it('refuse to seal with a random source that gives a short nonce', () => {
    const handed = key();
    expect(() => sealKeptSnapshot(projectKept(), handed, () => new Uint8Array(11), DESK)).toThrow(
      /12 bytes for the nonce; it gave 11 bytes/,
    );
    expect(handed).toEqual(new Uint8Array(32));
  });
});
