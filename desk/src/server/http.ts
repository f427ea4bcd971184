import type { FastifyReply, FastifyRequest } from 'fastify';

/** Largest form body the desk reads; a request link and a token fit many times over. */
export const MAX_BODY = 64 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the framework refuses before the desk sees a request, said as the desk says it. */
export const REFUSALS: Record<number, string> = {
  400: 'The desk could not read this request.',
  408: 'The request took too long to arrive.',
  413: 'The form is too large.',
  415: 'Send the form as a web form.',
  431: 'The request’s headers are too large.',
};

/** The posted web form; only web forms are parsed, so any other body never gets here. */
export function formOf(request: FastifyRequest): URLSearchParams {
  if (!(request.body instanceof URLSearchParams)) throw new HttpError(415, REFUSALS[415]!);
  return request.body;
}

// Session cookies: sent only over HTTPS, never to scripts, and not on cross-site posts.
const COOKIE = { path: '/', httpOnly: true, secure: true, sameSite: 'lax' } as const;

// Every answer: no framing, no sniffing, scripts, styles and fonts only from the desk itself, no
// window of another origin sharing its process, HTTPS only. One table, so that the answers the
// framework writes by itself carry exactly what the desk's own answers carry.
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join(';'),
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Origin-Agent-Cluster': '?1',
  'Referrer-Policy': 'no-referrer',
  'Strict-Transport-Security': 'max-age=31536000',
  'X-Content-Type-Options': 'nosniff',
  'X-DNS-Prefetch-Control': 'off',
  'X-Download-Options': 'noopen',
  'X-Frame-Options': 'DENY',
  'X-Permitted-Cross-Domain-Policies': 'none',
  'X-XSS-Protection': '0',
};

export interface Answer {
  status?: number;
  type?: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** Cookies to set: a name, a value and a lifetime in seconds (0 ends it). */
  cookies?: [name: string, value: string, maxAge: number][];
}

// Request links carry a secret until used: never cached, never sent on as a referrer.
export const PRIVATE = { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' };

/**
 * The pages a request link passes through in the web app's window (its sign-in, its code and
 * its answer) keep that window as their opener, so that the answer can hand the packet back.
 * Every other page stays in a browsing context of its own.
 */
export const keepsOpener = {
  onRequest: async (_request: FastifyRequest, reply: FastifyReply) => {
    reply.header('Cross-Origin-Opener-Policy', 'unsafe-none');
  },
};

/** A page of the desk, kept private like every answer that may carry a member's data. */
export function htmlAnswer(body: string, status = 200, extra: Partial<Answer> = {}): Answer {
  return { status, body, ...extra, headers: { ...PRIVATE, ...extra.headers } };
}

/** Sends the answer; handlers give back nothing, since the reply is already on its way. */
export function send(reply: FastifyReply, answer: Answer): void {
  for (const [name, value, maxAge] of answer.cookies ?? []) {
    reply.setCookie(name, value, { ...COOKIE, maxAge });
  }
  reply
    .code(answer.status ?? 200)
    .type(answer.type ?? 'text/html; charset=utf-8')
    .headers(answer.headers ?? {})
    .send(answer.body ?? '');
}
