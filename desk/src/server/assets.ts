import { createHash } from 'node:crypto';
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { send } from './http';

/** The desk's own files for its pages: scripts, the style sheet and the code's face. */
export const ASSETS_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../assets');

// Every file the desk serves, with its type; nothing else under the folder has an address.
const ASSETS: Readonly<Record<string, string>> = {
  'desk.css': 'text/css; charset=utf-8',
  'handoff.js': 'text/javascript; charset=utf-8',
  'desk-page.js': 'text/javascript; charset=utf-8',
  'JetBrainsMonoCode.woff2': 'font/woff2',
  'JetBrainsMonoCode.LICENSE.txt': 'text/plain; charset=utf-8',
};

/**
 * The asset's bytes when it is a regular file right inside the folder, or null: a symbolic
 * link (wherever it points), a folder, a device or a missing file is not served. Opened without
 * following a link, and read from the file that was opened, so that nothing swapped in between
 * the checks and the read is served either.
 */
export async function assetBytes(folder: string, name: string): Promise<Buffer | null> {
  const path = join(folder, name);
  let file;
  try {
    if ((await realpath(path)) !== join(await realpath(folder), name)) return null;
    file = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW);
    if (!(await file.stat()).isFile()) return null;
    return await file.readFile();
  } catch {
    return null;
  } finally {
    await file?.close();
  }
}

/** Serves the desk's assets from `folder` at /assets/<name>, each marked so it can be kept. */
export function assetRoutes(desk: FastifyInstance, folder: string): void {
  desk.get('/assets/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const type = Object.hasOwn(ASSETS, name) ? ASSETS[name] : undefined;
    const bytes = type ? await assetBytes(folder, name) : null;
    if (!type || !bytes) return reply.callNotFound();
    const etag = `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
    const fresh = request.headers['if-none-match'] === etag;
    return send(reply, {
      status: fresh ? 304 : 200,
      type,
      body: fresh ? '' : bytes,
      headers: { ETag: etag, 'Cache-Control': 'no-cache' },
    });
  });
}
