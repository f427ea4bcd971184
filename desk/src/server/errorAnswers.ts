import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorPage, notFoundPage } from '../pages/templates';
import type { DeskApp } from './deskApp';
import { faultOf } from './faults';
import { HttpError, htmlAnswer, PRIVATE, REFUSALS, SECURITY_HEADERS, send } from './http';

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
          (status === 500 ? 'The desk could not answer this request.' : REFUSALS[400]!));
    return send(reply, htmlAnswer(errorPage('Production desk', message), status));
  });
}

/**
 * A request the framework could not read at all (a broken request line or header, headers past
 * the size limit, a request too slow to arrive): answered with the desk's error page and the
 * same security headers as every other answer, then the connection is closed.
 */
export function clientErrorAnswer(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  if (socket.writable) {
    const body = errorPage('Production desk', REFUSALS[status]!);
    const headers = {
      ...SECURITY_HEADERS,
      ...PRIVATE,
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      Connection: 'close',
    };
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`);
  }
  socket.destroy();
}

/** A request target the framework cannot route (a broken escape), answered as the desk answers. */
export function frameworkErrorAnswer(
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  // No hook has run for it, so the security headers are set here.
  reply.headers(SECURITY_HEADERS);
  send(reply, htmlAnswer(errorPage('Production desk', REFUSALS[400]!), 400));
}
