import { fileURLToPath } from 'node:url';
import { Worker, type WorkerOptions } from 'node:worker_threads';

// By its text: the app's type-check sees this file with the DOM's URL, not Node's.
const boot = fileURLToPath(new URL('./boot.js', import.meta.url).href);

/**
 * A worker thread running the TypeScript module at `entry` (a file URL); `data` reaches it as
 * `workerData.data`.
 */
export function tsWorker(entry: URL, data: unknown, options: WorkerOptions = {}): Worker {
  return new Worker(boot, { ...options, workerData: { entry: entry.href, data } });
}
