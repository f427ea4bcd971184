import { linkSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOCK_FILE = 'desk.lock';

/** Another desk holds the data folder; nothing in it was touched. */
export class FolderInUse extends Error {
  constructor(
    readonly pid: number,
    dataDir: string,
    lockFile: string,
  ) {
    super(
      `another desk (process ${pid}) runs on the data folder ${dataDir}; stop it first, or if none runs there, delete ${lockFile}`,
    );
  }
}

export interface FolderLock {
  /** Gives the folder up; the lock file goes only if it is still this lock's own. */
  release(): void;
}

// Locks this process holds, so that a second desk started in the same process is refused too.
const held = new Set<string>();

/** When a process started, on systems that say (Linux); a reused process id starts later. */
function startedAt(pid: number): string {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold blanks; the start time is the 20th field after it.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? '';
  } catch {
    return '';
  }
}

/** True when the process that wrote `content` still runs. */
function holderRuns(content: string, file: string): number | null {
  const [pidText, start] = content.split('\n');
  const pid = Number(pidText);
  if (!Number.isSafeInteger(pid) || pid <= 0) return null;
  if (pid === process.pid) return held.has(file) ? pid : null;
  try {
    process.kill(pid, 0);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return null;
  }
  return start && startedAt(pid) && startedAt(pid) !== start ? null : pid;
}

const readOrNull = (file: string) => {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
};

/**
 * Takes the data folder for this process: an exclusive lock file holding its process id,
 * created whole (written aside, then linked in) so that no start ever reads half a lock. A lock
 * left by a desk that no longer runs (stopped with kill -9, or by a power cut) is taken over.
 * Throws `FolderInUse`, touching nothing, while another desk holds it.
 */
export function lockDataFolder(dataDir: string): FolderLock {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, LOCK_FILE);
  const inUse = (content: string | null) => {
    const holder = content === null ? null : holderRuns(content, file);
    if (holder !== null) throw new FolderInUse(holder, dataDir, file);
  };
  // Refused before anything is written, so a second start leaves the folder as it found it.
  inUse(readOrNull(file));
  const mine = `${process.pid}\n${startedAt(process.pid)}\n`;
  const aside = `${file}.${process.pid}`;
  writeFileSync(aside, mine, { mode: 0o600 });
  try {
    for (;;) {
      try {
        linkSync(aside, file);
        held.add(file);
        return {
          release() {
            held.delete(file);
            if (readOrNull(file) === mine) rmSync(file, { force: true });
          },
        };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      const content = readOrNull(file);
      if (content === null) continue;
      inUse(content);
      // A stale lock: moved aside under this process's name, so that of two starts taking it
      // over at once only one moves it; a lock that turns out fresh is put back.
      const stale = `${file}.stale.${process.pid}`;
      try {
        renameSync(file, stale);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') continue;
        throw error;
      }
      if (readOrNull(stale) !== content) {
        try {
          linkSync(stale, file);
        } catch {
          // Yet another start holds it now; the next turn reads whose it is.
        }
      }
      rmSync(stale, { force: true });
    }
  } finally {
    rmSync(aside, { force: true });
  }
}
