import { randomBytes } from 'node:crypto';

import {
  NOT_PERSONAL,
  readRequest,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '@corvantix/mobile/handoff';
import { personalSnapshot, type DeskMembership } from '@corvantix/mobile/snapshot';

import { sealPacket } from './seal';

const ORIGIN = 'https://localhost:8443';
const random = (n: number) => new Uint8Array(randomBytes(n));

// A busy membership: everything of the project that a personal build must leave behind.
const membership: DeskMembership = {
  me: { id: 'member-1', name: 'Rina', role: 'Producer', canSeeTeamCalls: true },
  project: {
    id: 'p_1',
    name: 'Riverside',
    projectType: 'film',
    date: '2025-05-10',
    hasPlannedDays: true,
  },
  workspaces: [
    { id: 'p_1', name: 'Riverside', role: 'Producer', projectType: 'film', date: '2025-05-10' },
  ],
  calls: Array.from({ length: 30 }, (_, i) => ({
    id: `c${i}`,
    personId: 'member-1',
    time: '09:00',
  })),
  messages: Array.from({ length: 20 }, (_, i) => ({
    id: `m${i}`,
    text: 'Call moved',
    isRecipient: true,
  })),
  alerts: [{ id: 'a1', text: 'Rain cover', isRecipient: true }],
};

function phoneRequest(scope: { personal?: boolean; projectId?: string }): HandoffRequest {
  return startRequest(ORIGIN, random, 'inbox', '', 'en', Date.now(), 0, scope);
}

const deskSide = (request: HandoffRequest) => readRequest(new URL(request.url).search);

describe('a snapshot built on the desk and opened on the phone', () => {
  it('opens a personal build against a personal request, with four empty lists', async () => {
    const request = phoneRequest({ personal: true });
    const snapshot = personalSnapshot(membership, null, true);
    const opened = takePacket(request, await sealPacket(deskSide(request), snapshot));
    expect(opened).toEqual(snapshot);
    expect(opened).toMatchObject({
      member: 'member-1',
      calls: [],
      packs: [],
      cues: [],
      messages: [],
    });
    expect(opened.tools).toBeUndefined();
    expect('projectId' in opened).toBe(false);
  });

  it('refuses a project build against a personal request', async () => {
    const request = phoneRequest({ personal: true });
    const packet = await sealPacket(deskSide(request), personalSnapshot(membership));
    expect(() => takePacket(request, packet)).toThrow(new Error(NOT_PERSONAL));
  });

  it('opens a project build against a request for that project', async () => {
    const request = phoneRequest({ projectId: 'p_1' });
    const snapshot = personalSnapshot(membership);
    const opened = takePacket(request, await sealPacket(deskSide(request), snapshot));
    expect(opened).toEqual(snapshot);
    expect(opened).toMatchObject({ projectId: 'p_1', calls: expect.any(Array) });
    expect(opened.calls).toHaveLength(12);
  });
});
