import { randomBytes } from 'node:crypto';

import { sealPacket } from '@corvantix/desk';
import { readRequest, startRequest, type HandoffRequest } from '@corvantix/mobile/handoff';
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
