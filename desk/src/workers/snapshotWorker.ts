// One snapshot thread: its own read connection to the desk's database, one job at a time.
import { parentPort, workerData } from 'node:worker_threads';

import { openReadConnection } from '../store/database';
import { buildPacket, type BuildJob } from './buildPacket';

const { dataDir } = workerData.data as { dataDir: string };
const db = openReadConnection(dataDir);

parentPort!.on('message', ({ id, job }: { id: number; job: BuildJob }) => {
  buildPacket(db, job).then(
    (packet) => parentPort!.postMessage({ id, packet }),
    (error: Error & { code?: unknown }) =>
      parentPort!.postMessage({
        id,
        error: { name: error?.name, message: error?.message, code: error?.code },
      }),
  );
});
parentPort!.postMessage({ ready: true });
