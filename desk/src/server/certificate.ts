import { createPrivateKey, X509Certificate, type KeyObject } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import { createSecureContext } from 'node:tls';

import { generate } from 'selfsigned';

import type { DeskConfig } from '../config';

export interface TlsMaterial {
  cert: string;
  key: string;
  /** True when this start made the certificate. */
  created: boolean;
}

/** A certificate or key the operator gave cannot be used; the message names the file and why. */
export class CertificateUnusable extends Error {}

const CERT_FILE = 'localhost-cert.pem';
const KEY_FILE = 'localhost-key.pem';
// A self-made certificate this close to its end is made anew at the next start.
const RENEW_BEFORE = 7 * 86_400_000;

/** Why a certificate and key cannot serve now, or null when they can. */
function problem(cert: string, key: string, now: number): string | null {
  let certificate: X509Certificate;
  let privateKey: KeyObject;
  try {
    certificate = new X509Certificate(cert);
  } catch {
    return cert.trim() === ''
      ? 'the certificate is empty'
      : 'the certificate is not a whole PEM certificate';
  }
  try {
    privateKey = createPrivateKey(key);
  } catch {
    return key.trim() === '' ? 'the key is empty' : 'the key is not a whole PEM private key';
  }
  if (!certificate.checkPrivateKey(privateKey)) return 'the key does not belong to the certificate';
  if (Date.parse(certificate.validTo) <= now)
    return `the certificate expired on ${certificate.validTo}`;
  if (Date.parse(certificate.validFrom) > now) {
    return `the certificate is not valid before ${certificate.validFrom}`;
  }
  try {
    createSecureContext({ cert, key });
  } catch (error) {
    return `TLS refuses the pair (${(error as Error).message})`;
  }
  return null;
}

function readPem(file: string, setting: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const why =
      code === 'ENOENT'
        ? 'there is no such file'
        : code === 'EACCES' || code === 'EPERM'
          ? 'the desk may not read it'
          : code === 'EISDIR'
            ? 'it is a folder'
            : `it cannot be read (${code ?? (error as Error).message})`;
    throw new CertificateUnusable(`${setting} ${file} cannot be used: ${why}`);
  }
}

/** The operator's pair, checked whole; anything unusable stops the start with one clear line. */
function operatorPair(certFile: string, keyFile: string, now: number): TlsMaterial {
  const cert = readPem(certFile, 'DESK_CERT');
  const key = readPem(keyFile, 'DESK_KEY');
  const why = problem(cert, key, now);
  if (why !== null) {
    const file = why.startsWith('the key is') ? `DESK_KEY ${keyFile}` : `DESK_CERT ${certFile}`;
    const pair =
      why.includes('belong') || why.startsWith('TLS') ? ` (with DESK_KEY ${keyFile})` : '';
    throw new CertificateUnusable(`${file}${pair} cannot be used: ${why}`);
  }
  return { cert, key, created: false };
}

/** Writes a file whole or not at all: to a temporary name, synced, then renamed over. */
function writeWhole(path: string, text: string, mode: number): void {
  const temporary = `${path}.${process.pid}.tmp`;
  rmSync(temporary, { force: true });
  try {
    // A mode applies only to a new file, and the temporary one always is.
    const fd = openSync(temporary, 'wx', mode);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, path);
  } catch (error) {
    // A disk that filled on the way leaves neither half a file nor a temporary one.
    rmSync(temporary, { force: true });
    throw error;
  }
}

function syncFolder(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

async function makePair(now: number) {
  return generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - 60_000),
    notAfterDate: new Date(now + 365 * 86_400_000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
}

const readIfThere = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
};

/**
 * The desk's TLS certificate: the configured files, checked (an unusable one throws
 * `CertificateUnusable` naming the file and the reason), or a self-signed certificate for
 * localhost kept in the data folder (its key readable by the owner only). A self-made pair that
 * is missing, empty, cut short, mismatched or about to expire is made anew, with a line in
 * `log`, unless `make` is false (a process that only serves what another start prepared).
 */
export async function tlsMaterial(
  config: DeskConfig,
  {
    log = () => {},
    make = true,
    now = Date.now(),
  }: { log?: (line: string) => void; make?: boolean; now?: number } = {},
): Promise<TlsMaterial> {
  if (config.certFile && config.keyFile) return operatorPair(config.certFile, config.keyFile, now);
  const certPath = join(config.dataDir, CERT_FILE);
  const keyPath = join(config.dataDir, KEY_FILE);
  const cert = readIfThere(certPath);
  const key = readIfThere(keyPath);
  if (cert !== null && key !== null) {
    const why = problem(cert, key, now + RENEW_BEFORE);
    if (why === null) return { cert, key, created: false };
    if (!make)
      throw new CertificateUnusable(
        `the self-made certificate in ${config.dataDir} cannot be used: ${why}`,
      );
    log(
      `The self-made certificate in ${config.dataDir} cannot be used (${why}); a new one is made.`,
    );
  } else if (!make) {
    throw new CertificateUnusable(
      `the data folder ${config.dataDir} holds no self-made certificate`,
    );
  } else if (cert !== null || key !== null) {
    log(
      `The self-made certificate in ${config.dataDir} has lost its ${cert === null ? 'certificate' : 'key'}; a new pair is made.`,
    );
  }
  const pems = await makePair(now);
  // Key first, then certificate: a start cut off between the two finds a mismatched pair,
  // which it makes anew, and never an empty file beside a good one.
  writeWhole(keyPath, pems.private, 0o600);
  writeWhole(certPath, pems.cert, 0o644);
  syncFolder(config.dataDir);
  return { cert: pems.cert, key: pems.private, created: true };
}
