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

/** Reads DESK_PORT, DESK_DATA, DESK_PASSWORD, DESK_CERT and DESK_KEY. */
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
  };
}
