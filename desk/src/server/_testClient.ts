import { request } from 'node:https';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A tiny browser for tests: keeps cookies, trusts only the desk's own certificate. */
export function testBrowser(origin: string, ca: string) {
  const jar = new Map<string, string>();

  function fetchPage(path: string, form?: Record<string, string>): Promise<Reply> {
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const url = new URL(path, origin);
    return new Promise((done, fail) => {
      const req = request(
        url,
        {
          method: form ? 'POST' : 'GET',
          ca,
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
      req.on('error', fail);
      req.end(body);
    });
  }

  return { get: (path: string) => fetchPage(path), post: fetchPage, jar };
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
