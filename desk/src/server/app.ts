import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyServerFactory } from 'fastify';

import { assetRoutes, ASSETS_DIR } from './assets';
import type { DeskApp } from './deskApp';
import { deskPageRoutes } from './deskPageRoutes';
import { clientErrorAnswer, errorAnswers, frameworkErrorAnswer } from './errorAnswers';
import { HttpError, MAX_BODY, SECURITY_HEADERS } from './http';
import type { DeskLimits } from './limits';
import { linkRoutes } from './linkRoutes';
import { requestUrl } from './requestTarget';
import { signInRoutes } from './signInRoutes';

/**
 * The desk's HTTP server: its pages and forms, the security headers on every answer (those the
 * framework writes by itself included), the assets, and the limits on sign-in.
 * `serverFactory` makes the listening server; `assetsDir` is where the assets are read from.
 */
export async function deskServer(
  app: DeskApp,
  limits: DeskLimits,
  serverFactory: FastifyServerFactory,
  assetsDir = ASSETS_DIR,
): Promise<FastifyInstance> {
  const desk = Fastify({
    serverFactory,
    exposeHeadRoutes: false,
    // Requests the framework cannot read at all, answered before any hook runs.
    clientErrorHandler: clientErrorAnswer,
    frameworkErrors: frameworkErrorAnswer,
  });
  desk.decorateRequest('deskUrl', null);
  desk.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });

  // Only web forms are read; any other body is refused before it is parsed.
  desk.removeAllContentTypeParsers();
  await desk.register(fastifyFormbody, {
    bodyLimit: MAX_BODY,
    // Read as the browser wrote it, the first value of a name counting; the plugin's type
    // expects a plain record, which would make a repeated name an array.
    parser: (body) => new URLSearchParams(body) as unknown as Record<string, unknown>,
  });
  await desk.register(fastifyCookie);

  desk.addHook('onRequest', async (request) => {
    request.deskUrl = requestUrl(request.url);
    if (!request.deskUrl) throw new HttpError(400, 'The desk answers only paths of its own.');
  });
  desk.addHook('onResponse', async (request, reply) => {
    app.log(`${request.method} ${request.deskUrl?.pathname ?? '(not a path)'} ${reply.statusCode}`);
  });

  assetRoutes(desk, assetsDir);
  deskPageRoutes(desk, app);
  signInRoutes(desk, app, limits);
  linkRoutes(desk, app);
  errorAnswers(desk, app);
  return desk;
}
