// Starts the reference production desk: `npm run desk` at the repository root.
import { readConfig, type DeskConfig } from '../config';
import { startFailure } from './faults';
import { startDesk } from './start';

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
await single(config);
