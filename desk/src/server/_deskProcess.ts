import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const main = join(dirname(fileURLToPath(import.meta.url)), 'main.ts');

/** A desk started as `npm run desk` starts it, in a process of its own, for tests. */
export interface DeskProcess {
  child: ChildProcess;
  /** Everything it printed so far. */
  out: () => string;
  err: () => string;
  /** Resolves with the origin once it serves, or with null when it stopped first. */
  serving: Promise<string | null>;
  /** Resolves with the exit code. */
  exited: Promise<number | null>;
  stop: (signal?: NodeJS.Signals) => Promise<number | null>;
}

export function deskProcess(env: Record<string, string | undefined>): DeskProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { PATH: process.env.PATH ?? '', DESK_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout!.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
  child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const serving = new Promise<string | null>((done) => {
    const look = () => {
      const origin = /production desk: (https:\/\/\S+)/.exec(out)?.[1];
      // The announcement ends with the data folder, after which the password may follow.
      if (origin && /Data folder: .*\n/.test(out)) done(origin);
    };
    child.stdout!.on('data', look);
    void exited.then(() => done(null));
  });
  return {
    child,
    out: () => out,
    err: () => err,
    serving,
    exited,
    stop: (signal = 'SIGTERM') => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
  };
}
