// Starts the reference production desk: `npm run desk` at the repository root. With
// DESK_PROCESSES above one, this first process holds the data folder and starts the others,
// which serve the one port together.
import cluster, { type Worker } from 'node:cluster';

import { readConfig, type DeskConfig } from '../config';
import { startFailure } from './faults';
import { prepareDataFolder, startDesk, startDeskProcess, type PreparedFolder } from './start';

// A process that keeps stopping this often is not worth starting again.
const RESTARTS_PER_MINUTE = 5;
const STOP_WAIT = 10_000;

const log = (line: string) => console.log(line);

/** One line, never a stack trace, and the exit code that says the start failed. */
function refuse(error: unknown, config: DeskConfig | null): never {
  console.error(
    `The desk cannot start: ${startFailure(error, config?.dataDir ?? null, config?.port)}.`,
  );
  process.exit(1);
}

function announce(config: DeskConfig, origin: string, madePassword: string | null): void {
  console.log(`Corvantix production desk: ${origin}`);
  console.log(`Build the app with QUENLATH_URL=${origin}`);
  console.log(
    `Serving with ${config.processes} ${config.processes === 1 ? 'process' : 'processes'}, ${config.workers} snapshot ${config.workers === 1 ? 'thread' : 'threads'} each.`,
  );
  console.log(`Data folder: ${config.dataDir}`);
  if (madePassword) {
    console.log(
      `Sample members (for example rina@corvantix.test) sign in with the password: ${madePassword}`,
    );
    console.log(
      'It is shown only this once; set DESK_PASSWORD before the first start to choose it.',
    );
  }
}

function onStop(stop: () => Promise<void>): void {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      void stop().then(() => process.exit(0));
    });
  }
}

/** The first of several processes: holds the folder, starts the others and starts again any that stops. */
async function primary(config: DeskConfig): Promise<void> {
  let folder: PreparedFolder;
  try {
    folder = await prepareDataFolder(config, { log });
  } catch (error) {
    refuse(error, config);
  }
  // The serving processes open the database themselves; this one only holds the folder.
  folder.db.close();
  let stopping = false;
  const restarts: number[] = [];
  const exited = (worker: Worker) =>
    worker.isDead()
      ? Promise.resolve()
      : new Promise<void>((done) => worker.once('exit', () => done()));
  const stopAll = async () => {
    stopping = true;
    const workers = Object.values(cluster.workers ?? {}).filter(
      (w): w is Worker => w !== undefined,
    );
    for (const worker of workers) worker.process.kill('SIGTERM');
    const late = setTimeout(() => workers.forEach((w) => w.process.kill('SIGKILL')), STOP_WAIT);
    await Promise.all(workers.map(exited));
    clearTimeout(late);
  };

  const started = new Promise<string>((ready, fail) => {
    let listening = 0;
    cluster.on('message', (_worker, message: { failed?: string }) => {
      if (message?.failed) fail(new Error(message.failed));
    });
    cluster.on('listening', (_worker, address) => {
      if (++listening === config.processes) {
        ready(address.port === 443 ? 'https://localhost' : `https://localhost:${address.port}`);
      }
    });
    cluster.on('exit', (worker, code) => {
      if (stopping) return;
      if (listening < config.processes) {
        fail(new Error(`a desk process stopped before it served (exit code ${code})`));
        return;
      }
      const now = Date.now();
      restarts.push(now);
      while (restarts[0]! < now - 60_000) restarts.shift();
      if (restarts.length > RESTARTS_PER_MINUTE) {
        console.error(
          `Desk processes keep stopping (the last with exit code ${code}); the desk stops.`,
        );
        void stopAll().then(() => {
          folder.lock.release();
          process.exit(1);
        });
        return;
      }
      console.error(`A desk process stopped (exit code ${code}); another is started.`);
      cluster.fork();
    });
  });
  for (let i = 0; i < config.processes; i++) cluster.fork();
  try {
    announce(config, await started, folder.madePassword);
  } catch (error) {
    await stopAll();
    folder.abandon();
    console.error(`The desk cannot start: ${(error as Error).message}.`);
    process.exit(1);
  }
  onStop(async () => {
    await stopAll();
    folder.lock.release();
  });
}

/** One of the serving processes: reports a failed start to the first process in one line. */
async function servingProcess(config: DeskConfig): Promise<void> {
  let desk;
  try {
    desk = await startDeskProcess(config, { log });
  } catch (error) {
    process.send?.({ failed: startFailure(error, config.dataDir, config.port) });
    process.exit(1);
  }
  const stop = () => desk.close();
  onStop(stop);
  // Without the first process nobody holds the folder: this one stops too.
  process.on('disconnect', () => void stop().then(() => process.exit(0)));
}

async function single(config: DeskConfig): Promise<void> {
  let desk;
  try {
    desk = await startDesk(config, { log });
  } catch (error) {
    refuse(error, config);
  }
  announce(config, desk.origin, desk.madePassword);
  onStop(() => desk.close());
}

let config: DeskConfig;
try {
  config = readConfig();
} catch (error) {
  refuse(error, null);
}
if (cluster.isWorker) await servingProcess(config);
else if (config.processes > 1) await primary(config);
else await single(config);
