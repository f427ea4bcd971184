import { randomBytes } from 'node:crypto';
import { request } from 'node:https';

import { startRequest } from '@corvantix/mobile/handoff';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A tiny browser for tests: keeps cookies, trusts only the desk's own certificate, and connects
 * from the loopback address `from` (any 127.x.y.z), as a client elsewhere would.
 */
export function testBrowser(origin: string, ca: string, { from }: { from?: string } = {}) {
  const jar = new Map<string, string>();

  function fetchPage(path: string, form?: Record<string, string>, retried = false): Promise<Reply> {
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const url = new URL(path, origin);
    return new Promise((done, fail) => {
      const req = request(
        url,
        {
          method: form ? 'POST' : 'GET',
          ca,
          ...(from ? { localAddress: from } : {}),
          headers: {
            cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; '),
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
          },
        },
        (res) => {
          for (const line of ([] as string[]).concat(res.headers['set-cookie'] ?? [])) {
            const [pair] = line.split(';');
            const at = pair!.indexOf('=');
            const name = pair!.slice(0, at);
            const value = pair!.slice(at + 1);
            if (value === '' || /Max-Age=0/.test(line)) jar.delete(name);
            else jar.set(name, value);
          }
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () =>
            done({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
          );
        },
      );
      req.on('error', (error: NodeJS.ErrnoException) => {
        // A kept-alive connection the desk closed as idle, before this end had read the close
        // (a busy test process reads it late): sent again once on a new connection, as a
        // browser does. Nothing was answered on it, so nothing is counted twice.
        const closedUnderIt = error.code === 'ECONNRESET' || error.code === 'EPIPE';
        if (req.reusedSocket && closedUnderIt && !retried) {
          fetchPage(path, form, true).then(done, fail);
        } else fail(error);
      });
      req.end(body);
    });
  }

  return {
    get: (path: string) => fetchPage(path),
    post: (path: string, form?: Record<string, string>) => fetchPage(path, form),
    jar,
  };
}

/** The value of a hidden form field on a page. */
export function field(html: string, name: string): string {
  const match = new RegExp(`name="${name}" value="([^"]*)"`).exec(html);
  if (!match) throw new Error(`no field ${name} on the page`);
  return match[1]!
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/**
 * A signed-in member's handoff for one project: the request-link page, then its button.
 * Gives the answer's status.
 */
export async function sendHandoff(
  browser: ReturnType<typeof testBrowser>,
  origin: string,
  projectId = 'monsoon-night',
): Promise<number> {
  const request = startRequest(
    origin,
    (n) => new Uint8Array(randomBytes(n)),
    'inbox',
    '',
    'en',
    Date.now(),
    0,
    { projectId },
  );
  const link = new URL(request.url);
  const page = await browser.get(link.pathname + link.search);
  const answer = await browser.post('/mobile-link', {
    csrf: field(page.body, 'csrf'),
    query: field(page.body, 'query'),
  });
  return answer.status;
}
