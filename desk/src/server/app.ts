import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerFactory } from 'fastify';

import type { DeskApp } from './deskApp';
import { deskPageRoutes } from './deskPageRoutes';
import { errorAnswers } from './errorAnswers';
import { COMMON_HEADERS, HttpError, MAX_BODY } from './http';
import type { DeskLimits } from './limits';
import { linkRoutes } from './linkRoutes';
import { requestUrl } from './requestTarget';
import { signInRoutes } from './signInRoutes';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
const ASSETS: Record<string, string> = {
  'desk.css': 'text/css; charset=utf-8',
  'handoff.js': 'text/javascript; charset=utf-8',
  'desk-page.js': 'text/javascript; charset=utf-8',
  'JetBrainsMonoCode.woff2': 'font/woff2',
  'JetBrainsMonoCode.LICENSE.txt': 'text/plain; charset=utf-8',
};

/**
 * The desk's HTTP server: its pages and forms, the common headers on every answer, the
 * assets, and the limits on sign-in. `serverFactory` makes the listening server.
 */
export async function deskServer(
  app: DeskApp,
  limits: DeskLimits,
  serverFactory: FastifyServerFactory,
): Promise<FastifyInstance> {
  const desk = Fastify({ serverFactory, exposeHeadRoutes: false });
  desk.decorateRequest('deskUrl', null);

  // Only web forms are read; any other body is refused before it is parsed.
  desk.removeAllContentTypeParsers();
  await desk.register(fastifyFormbody, {
    bodyLimit: MAX_BODY,
    // Read as the browser wrote it, the first value of a name counting; the plugin's type
    // expects a plain record, which would make a repeated name an array.
    parser: (body) => new URLSearchParams(body) as unknown as Record<string, unknown>,
  });
  await desk.register(fastifyCookie);
  await desk.register(fastifyHelmet, COMMON_HEADERS);
  await desk.register(fastifyStatic, {
    root: assetsDir,
    prefix: '/assets/',
    // Each file its own route: nothing else under the folder has a path.
    wildcard: false,
    index: false,
    setHeaders: (reply, path) => {
      const type = ASSETS[path.slice(assetsDir.length + 1)];
      if (type) reply.header('Content-Type', type);
    },
  });

  desk.addHook('onRequest', async (request) => {
    request.deskUrl = requestUrl(request.url);
    if (!request.deskUrl) throw new HttpError(400, 'The desk answers only paths of its own.');
  });
  desk.addHook('onResponse', async (request, reply) => {
    app.log(`${request.method} ${request.deskUrl?.pathname ?? '(not a path)'} ${reply.statusCode}`);
  });

  deskPageRoutes(desk, app);
  signInRoutes(desk, app, limits);
  linkRoutes(desk, app);
  errorAnswers(desk, app);
  return desk;
}
