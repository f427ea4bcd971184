import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The desk's settings, read once from the environment. */
export interface DeskConfig {
  port: number;
  dataDir: string;
  /** The seeded members' password; a random one is made at first start when absent. */
  password: string | undefined;
  certFile: string | undefined;
  keyFile: string | undefined;
  /**
   * The web origins of the crew app that the answer page hands the packet to when the app's
   * window opened it; empty for none.
   */
  appOrigins: string[];
}

const deskRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

function port(text: string | undefined): number {
  if (text === undefined || text === '') return 8443;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535 || !/^\d+$/.test(text)) {
    throw new Error(`DESK_PORT must be a port number from 0 to 65535; it is "${text}".`);
  }
  return value;
}

/** The Expo dev server's own address, where `npm start` serves the web app. */
export const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

/**
 * The crew app's web origins: a list separated by blanks or commas, each a plain http or https
 * origin, or "none". A wildcard is refused: the packet goes only to origins named here.
 */
function appOrigins(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [DEFAULT_APP_ORIGIN];
  const items = text.split(/[\s,]+/).filter(Boolean);
  if (items.length === 1 && items[0] === 'none') return [];
  return items.map((item) => {
    let url: URL | null = null;
    try {
      url = new URL(item);
    } catch {
      // reported below
    }
    const bare =
      url && url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    if (!url || !bare || !/^https?:$/.test(url.protocol)) {
      throw new Error(
        `DESK_APP_ORIGIN must list web origins such as ${DEFAULT_APP_ORIGIN}, or be "none"; "${item}" is not one.`,
      );
    }
    return url.origin;
  });
}

/** Reads DESK_PORT, DESK_DATA, DESK_PASSWORD, DESK_CERT, DESK_KEY and DESK_APP_ORIGIN. */
export function readConfig(env: NodeJS.ProcessEnv = process.env): DeskConfig {
  const certFile = env.DESK_CERT || undefined;
  const keyFile = env.DESK_KEY || undefined;
  if ((certFile === undefined) !== (keyFile === undefined)) {
    throw new Error('DESK_CERT and DESK_KEY go together: set both or neither.');
  }
  return {
    port: port(env.DESK_PORT),
    dataDir: resolve(env.DESK_DATA || join(deskRoot, '.data')),
    password: env.DESK_PASSWORD || undefined,
    certFile,
    keyFile,
    appOrigins: appOrigins(env.DESK_APP_ORIGIN),
  };
}
