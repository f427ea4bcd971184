import type { DeskRequest, HandoffPacket } from '@corvantix/mobile/handoff';
import { personalPlanSnapshot, personalSnapshot } from '@corvantix/mobile/snapshot';

import { sealPacket } from '../seal';
import type { DeskDatabase } from '../store/database';
import { loadMembership, memberById, planState } from '../store/membership';

/** One answer to build: the checked request and the member it was answered for. */
export interface BuildJob {
  request: DeskRequest;
  memberId: string;
}

/**
 * Reads the member's snapshot for the request, as committed when it starts, and seals it for
 * the phone. Gives null when the member or the membership is gone.
 */
export async function buildPacket(
  db: DeskDatabase,
  { request, memberId }: BuildJob,
): Promise<HandoffPacket | null> {
  // A request that names no project gets the personal workspace: there is no project to read.
  const personal = request.personal || request.projectId === '';
  // One read transaction, so that every part of the snapshot comes from the same moment.
  const snapshot = db.transaction(() => {
    const membership = loadMembership(db, memberId, personal ? null : request.projectId);
    const member = memberById(db, memberId);
    if (!membership || !member) return null;
    const plan = personalPlanSnapshot(planState(db, member));
    return personalSnapshot(membership, plan ? { member: memberId, plan } : undefined, personal);
  })();
  return snapshot && sealPacket(request, snapshot);
}

/** Where snapshots are built: a pool of threads, or in a test the calling thread itself. */
export interface SnapshotBuilder {
  build(job: BuildJob): Promise<HandoffPacket | null>;
}
