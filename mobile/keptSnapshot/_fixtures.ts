import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from 'node:crypto';

import { encode } from '../handoff';
import type { PersonalSnapshot } from '../snapshot';
import { KEPT_CONTEXT, KEPT_MAGIC } from './constants';

/** The base64url alphabet in value order, for changing a character's spare bits. */
export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export const secureRandom = (n: number) => new Uint8Array(randomBytes(n));

/** The desk origin the records of these tests are kept for, and another one. */
export const DESK = 'https://desk.example';
export const OTHER_DESK = 'https://desk.example:8443';

/** The associated data of a record kept for a desk: purpose, version, a blank, the origin. */
export const contextFor = (origin: string) => `${KEPT_CONTEXT} ${origin}`;

/** A small project snapshot with one entry of each list, a Bengali text among them. */
export const aProjectSnapshot = (): PersonalSnapshot => ({
  member: 'm-1',
  name: 'Rina',
  profileName: 'Rina',
  hasProfile: true,
  personalRole: 'crew',
  time: 1766473200000,
  workspaceCount: 1,
  workspaces: [
    {
      id: 'film_01',
      name: 'Riverside',
      role: 'crew',
      projectType: 'film',
      date: '2026-12-23',
      timeZone: 'Asia/Dhaka',
      myCall: '07:30',
    },
  ],
  projectId: 'film_01',
  projectType: 'film',
  tools: ['calls'],
  homeRole: 'crew',
  deliveryDate: '',
  project: 'Riverside',
  projectBn: 'নদীতীর',
  date: '2026-12-23',
  timeZone: 'Asia/Dhaka',
  calls: [{ id: 'c1', time: '07:30', revision: 2, ack: false }],
  packs: [],
  cues: [
    {
      id: 'q1',
      text: 'Rain cover on set',
      sender: 'Desk',
      time: '2026-12-23T01:00:00Z',
      ack: false,
      status: 'open',
      expires: '2026-12-23T06:00:00Z',
    },
  ],
  messages: [],
});

export const aPersonalSnapshot = (): PersonalSnapshot => ({
  member: 'm-1',
  name: 'Rina',
  profileName: 'Rina',
  hasProfile: true,
  personalRole: 'crew',
  time: 1766473200000,
  workspaceCount: 0,
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
});

/** The smallest readable snapshot, for records short enough to change at every position. */
export const aTinySnapshot = (): PersonalSnapshot =>
  ({ member: 'm', cues: [], messages: [] }) as unknown as PersonalSnapshot;

interface RawRecord {
  key: Uint8Array;
  plaintext: string | Uint8Array;
  context?: string;
  magic?: string;
  nonce?: Uint8Array;
}

/**
 * A record sealed straight with the cipher, bypassing every check of the sealer: another
 * purpose or version, another magic, any plaintext at all.
 */
export function rawRecord({
  key,
  plaintext,
  context = contextFor(DESK),
  magic = KEPT_MAGIC,
  nonce = secureRandom(12),
}: RawRecord): string {
  const bytes = typeof plaintext === 'string' ? new TextEncoder().encode(plaintext) : plaintext;
  const sealed = gcm(key, nonce, new TextEncoder().encode(context)).encrypt(bytes);
  return `${magic}.${encode(nonce)}.${encode(sealed)}`;
}
