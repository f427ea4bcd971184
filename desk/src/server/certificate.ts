import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from 'selfsigned';

import type { DeskConfig } from '../config';

export interface TlsMaterial {
  cert: string;
  key: string;
  /** True when this start made the certificate. */
  created: boolean;
}

/**
 * The desk's TLS certificate: the configured files, or a self-signed certificate for localhost
 * made on first start and kept in the data folder (its key readable by the owner only).
 */
export async function tlsMaterial(config: DeskConfig): Promise<TlsMaterial> {
  if (config.certFile && config.keyFile) {
    return {
      cert: readFileSync(config.certFile, 'utf8'),
      key: readFileSync(config.keyFile, 'utf8'),
      created: false,
    };
  }
  const certPath = join(config.dataDir, 'localhost-cert.pem');
  const keyPath = join(config.dataDir, 'localhost-key.pem');
  if (existsSync(certPath) && existsSync(keyPath)) {
    return {
      cert: readFileSync(certPath, 'utf8'),
      key: readFileSync(keyPath, 'utf8'),
      created: false,
    };
  }
  const now = new Date();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 60_000),
    notAfterDate: new Date(now.getTime() + 365 * 86_400_000),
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
  // A mode applies only to a new file: a key left from an earlier start (its certificate gone)
  // would keep whatever it had, so it goes first and the new key is made owner-only.
  rmSync(keyPath, { force: true });
  writeFileSync(keyPath, pems.private, { mode: 0o600, flag: 'wx' });
  writeFileSync(certPath, pems.cert, { mode: 0o644 });
  return { cert: pems.cert, key: pems.private, created: true };
}
