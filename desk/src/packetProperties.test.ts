import { randomBytes } from 'node:crypto';

import * as fc from 'fast-check';

import {
  decode,
  INVALID_DATA,
  INVALID_PACKET,
  NOT_PERSONAL,
  PROJECT_CHANGED,
  readRequest,
  STALE_REQUEST,
  startRequest,
  takePacket,
  UNDECODABLE_LENGTH,
  UNEXPECTED_MESSAGE,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import type { PersonalSnapshot } from '@corvantix/mobile/snapshot';

import { sealPacket } from './seal';

const NOW = Date.UTC(2026, 11, 23, 9, 0);
const random = (n: number) => new Uint8Array(randomBytes(n));
const snapshot: PersonalSnapshot = {
  member: 'member-1',
  name: 'রিনা',
  profileName: '',
  hasProfile: false,
  personalRole: 'crew',
  time: NOW,
  workspaceCount: 0,
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
};

const HANDOFF_MESSAGES = new Set([
  STALE_REQUEST,
  INVALID_PACKET,
  INVALID_DATA,
  UNDECODABLE_LENGTH,
  UNEXPECTED_MESSAGE,
  PROJECT_CHANGED,
  NOT_PERSONAL,
]);

/** A fixed handoff message, the JSON parser's error, or an error raised inside the crypto library. */
function allowedFailure(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { message, name, stack } = error as Error;
  return (
    HANDOFF_MESSAGES.has(message) || name === 'SyntaxError' || /[\\/]@noble[\\/]/.test(stack ?? '')
  );
}

/** True when two packet texts carry the same bytes in every field: the same packet. */
function samePacket(a: string, b: string): boolean {
  const fa = a.trim().split('.');
  const fb = b.trim().split('.');
  if (fa.length !== 4 || fb.length !== 4 || fa[0] !== fb[0]) return false;
  try {
    return fa
      .slice(1)
      .every((field, i) => Buffer.from(decode(field)).equals(Buffer.from(decode(fb[i + 1]!))));
  } catch {
    return false;
  }
}

async function sealed(): Promise<{ request: HandoffRequest; packet: string }> {
  const request = startRequest('https://localhost:8443', random, 'inbox', '', 'en', NOW, 0, {
    personal: true,
  });
  const packet = await sealPacket(readRequest(new URL(request.url).search, NOW), snapshot);
  return { request, packet };
}

const copyOf = (request: HandoffRequest) => ({
  ...request,
  secret: Uint8Array.from(request.secret),
});

/** Runs one mutated packet against its request: it must fail, cleanly, and change nothing. */
function expectRefused(request: HandoffRequest, original: string, mutated: string) {
  fc.pre(!samePacket(mutated, original));
  const before = copyOf(request);
  let failure: unknown;
  try {
    takePacket(request, mutated, NOW);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeDefined();
  expect(allowedFailure(failure)).toBe(true);
  expect(request).toEqual(before);
}

const toStandardBase64 = (field: string) => Buffer.from(decode(field)).toString('base64');
const NOT_BLANK = fc.constantFrom(...'ABCxyz019-_.=+/%QL'.split(''));

describe('a tampered packet', () => {
  let base: { request: HandoffRequest; packet: string };
  beforeAll(async () => {
    base = await sealed();
  });

  it('is never accepted when truncated', () => {
    fc.assert(
      fc.property(fc.nat(), (cut) => {
        expectRefused(base.request, base.packet, base.packet.slice(0, cut % base.packet.length));
      }),
    );
  });

  it('is never accepted when extended', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: NOT_BLANK, minLength: 1, maxLength: 8 }),
        fc.boolean(),
        (extra, front) => {
          const mutated = front ? extra + base.packet : base.packet + extra;
          expectRefused(base.request, base.packet, mutated);
        },
      ),
    );
  });

  it('is never accepted with a field re-encoded in standard base64', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 3 }), (field) => {
        const fields = base.packet.split('.');
        fields[field] = toStandardBase64(fields[field]!);
        expectRefused(base.request, base.packet, fields.join('.'));
      }),
    );
  });

  it('is never accepted with one bit flipped in its text', () => {
    fc.assert(
      fc.property(fc.nat(), fc.integer({ min: 0, max: 6 }), (at, bit) => {
        const i = at % base.packet.length;
        const flipped = String.fromCharCode(base.packet.charCodeAt(i) ^ (1 << bit));
        expectRefused(
          base.request,
          base.packet,
          base.packet.slice(0, i) + flipped + base.packet.slice(i + 1),
        );
      }),
    );
  });

  it('is never accepted with one bit flipped in the bytes of a field', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 3 }),
        fc.nat(),
        fc.integer({ min: 0, max: 7 }),
        (field, at, bit) => {
          const fields = base.packet.split('.');
          const bytes = decode(fields[field]!);
          bytes[at % bytes.length]! ^= 1 << bit;
          fields[field] = Buffer.from(bytes).toString('base64url');
          expectRefused(base.request, base.packet, fields.join('.'));
        },
      ),
    );
  });

  it('leaves the request able to open the untouched packet', () => {
    expect(takePacket(base.request, base.packet, NOW)).toEqual(snapshot);
  });
});
