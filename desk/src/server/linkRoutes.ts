import type { FastifyInstance, FastifyRequest } from 'fastify';

import { confirmPage, errorPage, sentPage } from '../pages/templates';
import { memberById, projectName } from '../store/membership';
import { requireCsrf, sessionOf, type DeskApp } from './deskApp';
import { formOf, htmlAnswer, keepsOpener, send, type Answer } from './http';
import { answerRequest, checkRequest, Refusal } from './mobileLink';
import { signInForm } from './signInRoutes';

function refusalPage(error: unknown): Answer {
  if (error instanceof Refusal) {
    return htmlAnswer(errorPage('This link cannot be answered', error.message), 400);
  }
  throw error;
}

function linkPage(app: DeskApp, request: FastifyRequest, url: URL): Answer {
  const session = sessionOf(app, request);
  if (!session) return signInForm(`/mobile-link${url.search}`);
  try {
    const { request: link, asks } = checkRequest(app.db, url.search, session.memberId, app.now());
    const member = memberById(app.db, session.memberId)!;
    return htmlAnswer(
      confirmPage(link, url.search.slice(1), session.csrf, {
        memberName: member.name || member.displayName,
        projectName: link.projectId
          ? (projectName(app.db, link.projectId) ?? link.projectId)
          : null,
        asks,
      }),
    );
  } catch (error) {
    return refusalPage(error);
  }
}

async function answerLink(app: DeskApp, request: FastifyRequest): Promise<Answer> {
  const form = formOf(request);
  const session = sessionOf(app, request);
  if (!session) return signInForm('/');
  requireCsrf(session, form);
  try {
    const { packet, callback } = await answerRequest(
      app.db,
      app.snapshots,
      form.get('query') ?? '',
      session.memberId,
      app.now(),
    );
    return htmlAnswer(sentPage(callback, packet, app.appOrigins));
  } catch (error) {
    return refusalPage(error);
  }
}

/**
 * The request link: its page with the connection code, and its button. Both keep the web app's
 * window as their opener.
 */
export function linkRoutes(desk: FastifyInstance, app: DeskApp): void {
  desk.get('/mobile-link', keepsOpener, (request, reply) =>
    send(reply, linkPage(app, request, request.deskUrl!)),
  );
  desk.post('/mobile-link', keepsOpener, async (request, reply) =>
    send(reply, await answerLink(app, request)),
  );
}
