import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isLanguage } from '@corvantix/mobile/locale';

import { deskPageAnswer } from '../pages/deskPageAnswer';
import { shownPage } from '../pages/shownPage';
import { deskShellPage } from '../pages/templates';
import { sessionOf, type DeskApp } from './deskApp';
import { htmlAnswer, PRIVATE, send, type Answer } from './http';

function deskPage(app: DeskApp, request: FastifyRequest, url: URL): Answer {
  const session = sessionOf(app, request);
  if (!session) {
    return { status: 401, type: 'application/json', body: '{"signedIn":false}', headers: PRIVATE };
  }
  const answer = deskPageAnswer(
    app.db,
    session.memberId,
    url.searchParams.get('path') ?? '',
    app.now(),
  );
  return {
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(shownPage(answer)),
    headers: PRIVATE,
  };
}

/** The desk's shell page in the member's language, and the desk page records it shows. */
export function deskPageRoutes(desk: FastifyInstance, app: DeskApp): void {
  desk.get('/', (request, reply) => {
    const ui = request.deskUrl!.searchParams.get('ui');
    return send(reply, htmlAnswer(deskShellPage(isLanguage(ui) ? ui : 'en')));
  });
  desk.get('/api/desk-page', (request, reply) =>
    send(reply, deskPage(app, request, request.deskUrl!)),
  );
}
