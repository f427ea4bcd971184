import { createHash } from 'node:crypto';

import {
  CALLBACK,
  decode,
  INVALID_LINK,
  readRequest,
  type DeskRequest,
  type HandoffPacket,
} from '@corvantix/mobile/handoff';
import { canAcknowledge } from '@corvantix/mobile/snapshot';

import { checkPhoneKey } from '../seal';
import { statement, type DeskDatabase } from '../store/database';
import { isMemberOf } from '../store/membership';
import { isUsedLink, markLinkUsed } from '../store/usedLinks';
import type { SnapshotBuilder } from '../workers/buildPacket';

/** A refusal the member reads on the desk page. */
export class Refusal extends Error {}

// Keyed by the state's bytes, not its text: the decoder ignores the last character's spare
// bits, so four texts name the same state, and each must find it used.
const stateHash = (state: string) => createHash('sha256').update(decode(state)).digest('base64url');

interface CueRow {
  status: string;
  expires: string;
  ack: number;
}
interface CallRow {
  revision: number;
  time: string;
}

function cueOf(db: DeskDatabase, request: DeskRequest, memberId: string): CueRow | undefined {
  return statement(
    db,
    `SELECT n.status, n.expires_at AS expires, r.acknowledged AS ack
       FROM notices n JOIN notice_recipients r ON r.notice_id = n.id AND r.member_id = ?
       WHERE n.id = ? AND n.project_id = ? AND n.kind = 'cue'`,
  ).get(memberId, request.id, request.projectId) as CueRow | undefined;
}

function callOf(db: DeskDatabase, request: DeskRequest, memberId: string): CallRow | undefined {
  return statement(
    db,
    'SELECT revision, time FROM calls WHERE id = ? AND project_id = ? AND person_id = ?',
  ).get(request.id, request.projectId, memberId) as CallRow | undefined;
}

/**
 * Reads a request link for the signed-in member and checks everything the desk can check
 * before the member presses the button. Gives the request and what it asks, or throws a
 * `Refusal` (or the link reader's own fixed failure).
 */
export function checkRequest(db: DeskDatabase, query: string, memberId: string, now: number) {
  let request: DeskRequest;
  try {
    request = readRequest(query, now);
  } catch (error) {
    throw new Refusal((error as Error).message);
  }
  if (isUsedLink(db, stateHash(request.state))) throw new Refusal(INVALID_LINK);
  if (request.projectId !== '' && !isMemberOf(db, memberId, request.projectId)) {
    throw new Refusal('You are not a member of the project this phone asked for.');
  }
  if (request.action !== 'inbox' && request.projectId === '') {
    throw new Refusal('This request names no project, so there is nothing to answer.');
  }
  let asks = 'Refresh its inbox';
  if (request.action === 'ack') {
    const cue = cueOf(db, request, memberId);
    if (!cue) throw new Refusal('That cue is not one of yours in this project.');
    if (
      cue.ack !== 1 &&
      !canAcknowledge({ ack: false, status: cue.status, expires: cue.expires }, now)
    ) {
      throw new Refusal('That cue is closed and can no longer be acknowledged.');
    }
    asks = `Acknowledge the cue “${request.id}”`;
  } else if (request.action === 'confirmCall') {
    const call = callOf(db, request, memberId);
    if (!call) throw new Refusal('That call is not one of yours in this project.');
    if (call.revision !== request.revision) {
      throw new Refusal(
        `That call time has changed since your phone asked (it is now revision ${call.revision}, ${call.time}). Refresh the phone and confirm again.`,
      );
    }
    asks = `Confirm your call at ${call.time} (revision ${call.revision})`;
  }
  return { request, asks };
}

/**
 * Answers a request link for the signed-in member: checks it again, then marks the link used and
 * carries out the action in one transaction, durable before anything is answered. The member's
 * snapshot is then built and sealed by `snapshots`, reading what that transaction committed.
 * Gives the address that hands the packet to the app, and the packet itself for the paste path.
 */
export async function answerRequest(
  db: DeskDatabase,
  snapshots: SnapshotBuilder,
  query: string,
  memberId: string,
  now: number,
): Promise<{ packet: HandoffPacket; callback: string }> {
  const { request } = checkRequest(db, query, memberId, now);
  // A key that is no curve point would fail at sealing; refuse before anything changes.
  try {
    await checkPhoneKey(request);
  } catch (error) {
    throw new Refusal((error as Error).message);
  }

  // Checked again inside the transaction: the key check above waits, and what it waited for
  // (another answer, a closed cue, a left project) must not slip in between check and write.
  // Immediate: the write lock is taken before the checks read, so another desk process cannot
  // commit in between.
  db.transaction(() => {
    checkRequest(db, query, memberId, now);
    if (!markLinkUsed(db, stateHash(request.state), request.until)) {
      throw new Refusal(INVALID_LINK);
    }
    if (request.action === 'ack') {
      statement(
        db,
        'UPDATE notice_recipients SET acknowledged = 1 WHERE notice_id = ? AND member_id = ?',
      ).run(request.id, memberId);
    } else if (request.action === 'confirmCall') {
      const changed = statement(
        db,
        'UPDATE calls SET acknowledged = 1 WHERE id = ? AND person_id = ? AND revision = ?',
      ).run(request.id, memberId, request.revision);
      if (changed.changes !== 1)
        throw new Refusal('That call time has changed. Refresh the phone and confirm again.');
    }
  }).immediate();

  const packet = await snapshots.build({ request, memberId });
  if (!packet) throw new Refusal('Your membership could not be read.');
  return { packet, callback: `${CALLBACK}#${packet}` };
}
