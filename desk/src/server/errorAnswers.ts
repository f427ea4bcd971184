import type { FastifyInstance } from 'fastify';

import { errorPage, notFoundPage } from '../pages/templates';
import type { DeskApp } from './deskApp';
import { faultOf } from './faults';
import { HttpError, htmlAnswer, REFUSALS, send } from './http';

/**
 * The desk's error page for every answer that is not a page: no such path, the desk's own
 * refusals, what the framework refused, and a failure (logged by its kind, never its message,
 * or as the fault of the disk or database it is).
 */
export function errorAnswers(desk: FastifyInstance, app: DeskApp): void {
  desk.setNotFoundHandler((_request, reply) => send(reply, htmlAnswer(notFoundPage(), 404)));
  desk.setErrorHandler((error, request, reply) => {
    const framework = (error as { statusCode?: number }).statusCode;
    const status =
      error instanceof HttpError
        ? error.status
        : framework && framework >= 400 && framework < 500
          ? framework
          : 500;
    if (status === 500) {
      // A fault of the disk or database says what it is; anything else only its kind, since
      // a message may carry what a member typed.
      const path = request.deskUrl?.pathname ?? '(not a path)';
      const fault = faultOf(error, app.dataDir);
      app.log(
        fault
          ? `error on ${path}: ${fault}`
          : `error ${(error as Error)?.name ?? 'unknown'} on ${path}`,
      );
    }
    const message =
      error instanceof HttpError
        ? error.message
        : (REFUSALS[status] ??
          (status === 500
            ? 'The desk could not answer this request.'
            : 'The desk could not read this request.'));
    return send(reply, htmlAnswer(errorPage('Production desk', message), status));
  });
}
