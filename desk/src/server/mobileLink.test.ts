import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { INVALID_LINK, startRequest } from '@corvantix/mobile/handoff';

import { openDatabase, type DeskDatabase } from '../store/database';
import { plantSampleWorld } from '../store/sampleWorld';
import { buildPacket, type SnapshotBuilder } from '../workers/buildPacket';
import { answerRequest } from './mobileLink';

const ORIGIN = 'https://localhost:8443';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const random = (n: number) => new Uint8Array(randomBytes(n));

let db: DeskDatabase;
let dataDir: string;
let now: number;
// Built on the test's own thread, from the same connection.
const inThread: SnapshotBuilder = { build: (job) => buildPacket(db, job) };

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'desk-link-'));
  db = openDatabase(dataDir);
  now = Date.now();
  plantSampleWorld(db, 'no sign-in here', now);
});

afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

function query(action = 'inbox', id = '', revision = 0): string {
  const request = startRequest(ORIGIN, random, action, id, 'en', now, revision, {
    projectId: 'monsoon-night',
  });
  return new URL(request.url).search.slice(1);
}

/** The same link with the state's last character changed only in the bits the decoder drops. */
function spareBitTwin(link: string): string {
  const params = new URLSearchParams(link);
  const state = params.get('s')!;
  params.set('s', state.slice(0, -1) + ALPHABET[ALPHABET.indexOf(state.at(-1)!) ^ 1]);
  return params.toString();
}

const nadiasCall = () =>
  db
    .prepare(
      `SELECT id, revision FROM calls WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
    )
    .get() as { id: string; revision: number };

const tables = () =>
  JSON.stringify([
    db.prepare('SELECT * FROM used_requests ORDER BY state_hash').all(),
    db.prepare('SELECT * FROM calls ORDER BY id').all(),
    db.prepare('SELECT * FROM notice_recipients ORDER BY notice_id, member_id').all(),
  ]);

describe('answering a request link', () => {
  it.each([
    { name: 'the same link again', second: (link: string) => link, together: false },
    { name: 'its state written with other spare bits', second: spareBitTwin, together: false },
    { name: 'the same link twice at once', second: (link: string) => link, together: true },
    { name: 'both spellings of its state at once', second: spareBitTwin, together: true },
  ])('acts once for $name', async ({ second, together }) => {
    const link = query('ack', 'cue-rain');
    const answer = (text: string) => answerRequest(db, inThread, text, 'm-nadia', now);
    const results = together
      ? await Promise.allSettled([answer(link), answer(second(link))])
      : [
          ...(await Promise.allSettled([answer(link)])),
          ...(await Promise.allSettled([answer(second(link))])),
        ];

    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected']);
    expect((results[1] as PromiseRejectedResult).reason.message).toBe(INVALID_LINK);
    expect(db.prepare('SELECT COUNT(*) AS n FROM used_requests').get()).toEqual({ n: 1 });
  });

  it.each([
    {
      name: 'the cue closes',
      link: () => query('ack', 'cue-rain'),
      change: `UPDATE notices SET status = 'cancelled' WHERE id = 'cue-rain'`,
      refusal: 'can no longer be acknowledged',
    },
    {
      name: 'the member leaves the project',
      link: () => query(),
      change: `DELETE FROM memberships WHERE member_id = 'm-nadia' AND project_id = 'monsoon-night'`,
      refusal: 'not a member',
    },
    {
      name: 'the call moves to a new revision',
      link: () => query('confirmCall', nadiasCall().id, nadiasCall().revision),
      change: `UPDATE calls SET revision = revision + 1 WHERE project_id = 'monsoon-night' AND person_id = 'm-nadia'`,
      refusal: 'has changed',
    },
  ])(
    'checks again as it writes, so nothing happens when $name meanwhile',
    async ({ link, change, refusal }) => {
      // The answer checks, then waits on the key check; the change lands in that wait.
      const answering = answerRequest(db, inThread, link(), 'm-nadia', now);
      db.exec(change);
      const before = tables();

      await expect(answering).rejects.toThrow(refusal);
      expect(tables()).toBe(before);
    },
  );
});
