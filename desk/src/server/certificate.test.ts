import { X509Certificate, createPrivateKey } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readConfig } from '../config';
import { CertificateUnusable, tlsMaterial } from './certificate';

let root: string;
let dataDir: string;
const CERT = 'localhost-cert.pem';
const KEY = 'localhost-key.pem';

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'desk-cert-'));
  dataDir = join(root, 'data');
  mkdirSync(dataDir);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A good self-made pair in a folder of its own, to take files from. */
async function aPair(): Promise<Pair> {
  const dir = mkdtempSync(join(root, 'pair-'));
  await tlsMaterial(readConfig({ DESK_DATA: dir }));
  return { cert: readFileSync(join(dir, CERT), 'utf8'), key: readFileSync(join(dir, KEY), 'utf8') };
}

interface Pair {
  cert: string;
  key: string;
}

const matches = (cert: string, key: string) =>
  new X509Certificate(cert).checkPrivateKey(createPrivateKey(key));

describe('the self-made certificate', () => {
  it('is kept from one start to the next while it is good', async () => {
    const first = await tlsMaterial(readConfig({ DESK_DATA: dataDir }));
    const again = await tlsMaterial(readConfig({ DESK_DATA: dataDir }));
    expect(first.created).toBe(true);
    expect(again).toEqual({ ...first, created: false });
    // Nothing is left behind from writing it.
    expect(existsSync(join(dataDir, `${KEY}.${process.pid}.tmp`))).toBe(false);
  });

  it.each([
    {
      name: 'an empty certificate beside a good key',
      why: 'the certificate is empty',
      spoil: (p: Pair) => ({ ...p, cert: '' }),
    },
    {
      name: 'a certificate cut short',
      why: 'not a whole PEM certificate',
      spoil: (p: Pair) => ({ ...p, cert: p.cert.slice(0, 200) }),
    },
    {
      name: 'a key cut short',
      why: 'not a whole PEM private key',
      spoil: (p: Pair) => ({ ...p, key: p.key.slice(0, 60) }),
    },
    {
      name: 'a key of another pair',
      why: 'does not belong to the certificate',
      spoil: (p: Pair, other: Pair) => ({ ...p, key: other.key }),
    },
  ])('is made anew, with a notice, from $name', async ({ spoil, why }) => {
    const [pair, other] = await Promise.all([aPair(), aPair()]);
    const spoiled = spoil(pair, other);
    writeFileSync(join(dataDir, CERT), spoiled.cert);
    writeFileSync(join(dataDir, KEY), spoiled.key, { mode: 0o644 });
    const notices: string[] = [];

    const tls = await tlsMaterial(readConfig({ DESK_DATA: dataDir }), {
      log: (line) => notices.push(line),
    });

    expect(tls.created).toBe(true);
    expect(notices).toEqual([expect.stringContaining(why)]);
    expect(notices[0]).toContain('a new one is made');
    expect(readFileSync(join(dataDir, CERT), 'utf8')).toBe(tls.cert);
    expect(readFileSync(join(dataDir, KEY), 'utf8')).toBe(tls.key);
    expect(matches(tls.cert, tls.key)).toBe(true);
    expect(statSync(join(dataDir, KEY)).mode & 0o777).toBe(0o600);
  });

  it.each([{ lost: CERT }, { lost: KEY }])('is made anew when $lost is gone', async ({ lost }) => {
    await tlsMaterial(readConfig({ DESK_DATA: dataDir }));
    rmSync(join(dataDir, lost));
    const notices: string[] = [];
    const tls = await tlsMaterial(readConfig({ DESK_DATA: dataDir }), {
      log: (line) => notices.push(line),
    });
    expect(tls.created).toBe(true);
    expect(notices).toHaveLength(1);
    expect(matches(tls.cert, tls.key)).toBe(true);
  });

  it('is made anew a week before it expires', async () => {
    await tlsMaterial(readConfig({ DESK_DATA: dataDir }));
    const later = Date.now() + 360 * 86_400_000;
    const notices: string[] = [];
    const tls = await tlsMaterial(readConfig({ DESK_DATA: dataDir }), {
      log: (line) => notices.push(line),
      now: later,
    });
    expect(tls.created).toBe(true);
    expect(notices[0]).toContain('the certificate expired on');
  });

  it('is never made by a process that only serves', async () => {
    await expect(tlsMaterial(readConfig({ DESK_DATA: dataDir }), { make: false })).rejects.toThrow(
      `the data folder ${dataDir} holds no self-made certificate`,
    );
    expect(existsSync(join(dataDir, CERT))).toBe(false);
  });
});

describe('a certificate the operator gave', () => {
  const certFile = () => join(root, 'given-cert.pem');
  const keyFile = () => join(root, 'given-key.pem');
  const given = () =>
    readConfig({ DESK_DATA: dataDir, DESK_CERT: certFile(), DESK_KEY: keyFile() });

  it('is used as it is', async () => {
    const pair = await aPair();
    writeFileSync(certFile(), pair.cert);
    writeFileSync(keyFile(), pair.key);
    expect(await tlsMaterial(given())).toEqual({ ...pair, created: false });
    expect(existsSync(join(dataDir, CERT))).toBe(false);
  });

  it.each([
    {
      name: 'a missing certificate file',
      files: (p: Pair) => ({ cert: null, key: p.key }),
      line: () => `DESK_CERT ${certFile()} cannot be used: there is no such file`,
    },
    {
      name: 'a missing key file',
      files: (p: Pair) => ({ cert: p.cert, key: null }),
      line: () => `DESK_KEY ${keyFile()} cannot be used: there is no such file`,
    },
    {
      name: 'a certificate cut short',
      files: (p: Pair) => ({ cert: p.cert.slice(0, 300), key: p.key }),
      line: () =>
        `DESK_CERT ${certFile()} cannot be used: the certificate is not a whole PEM certificate`,
    },
    {
      name: 'a key that is not one',
      files: (p: Pair) => ({ cert: p.cert, key: 'not a key' }),
      line: () => `DESK_KEY ${keyFile()} cannot be used: the key is not a whole PEM private key`,
    },
    {
      name: 'a key of another pair',
      files: (p: Pair, other: Pair) => ({ cert: p.cert, key: other.key }),
      line: () =>
        `DESK_CERT ${certFile()} (with DESK_KEY ${keyFile()}) cannot be used: the key does not belong to the certificate`,
    },
  ])('with $name stops the start with one line naming the file', async ({ files, line }) => {
    const [pair, other] = await Promise.all([aPair(), aPair()]);
    const chosen: { cert: string | null; key: string | null } = files(pair, other);
    if (chosen.cert !== null) writeFileSync(certFile(), chosen.cert);
    if (chosen.key !== null) writeFileSync(keyFile(), chosen.key);

    const start = tlsMaterial(given());
    await expect(start).rejects.toThrow(CertificateUnusable);
    await expect(start).rejects.toThrow(line());
    expect(existsSync(join(dataDir, CERT))).toBe(false);
  });
});
