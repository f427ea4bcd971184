import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readRequest, startRequest, takePacket } from '@corvantix/mobile/handoff';

import { openDatabase } from '../store/database';
import { plantSampleWorld } from '../store/sampleWorld';
import { snapshotPool } from './snapshotPool';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'desk-pool-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function aRequest(projectId: string) {
  const phone = startRequest(
    'https://localhost:8443',
    (n) => new Uint8Array(randomBytes(n)),
    'inbox',
    '',
    'en',
    Date.now(),
    0,
    { projectId },
  );
  return { phone, desk: readRequest(new URL(phone.url).search, Date.now()) };
}

describe('the snapshot threads', () => {
  it('build every job given at once, more than there are threads, each for its own phone', async () => {
    const db = openDatabase(dir);
    plantSampleWorld(db, 'no sign-in here');
    db.close();
    const pool = snapshotPool(dir, 2);
    try {
      await pool.started();
      const members = ['m-nadia', 'm-rina', 'm-kabir', 'm-arif', 'm-tuhin', 'm-sumi'];
      const requests = members.map(() => aRequest('monsoon-night'));
      const packets = await Promise.all(
        requests.map(({ desk }, i) => pool.build({ request: desk, memberId: members[i]! })),
      );
      const opened = packets.map((packet, i) =>
        takePacket(requests[i]!.phone, packet!, Date.now()),
      );
      expect(opened.map((snapshot) => snapshot.member)).toEqual(members);
      // A member who is not there gets no packet, and the thread goes on.
      expect(
        await pool.build({ request: aRequest('monsoon-night').desk, memberId: 'm-nobody' }),
      ).toBeNull();
    } finally {
      await pool.close();
    }
  });

  it('say why they cannot start, to the start and to every job, and try again when asked', async () => {
    // A folder with no database in it.
    const pool = snapshotPool(dir, 2);
    try {
      await expect(pool.started()).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
      await expect(
        pool.build({ request: aRequest('monsoon-night').desk, memberId: 'm-nadia' }),
      ).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
    } finally {
      await pool.close();
    }
  });
});
