import { type Agent, request } from 'node:https';

/** A page of the desk as the benchmarks' members read it. */
export interface Page {
  status: number;
  cookies: string[];
  body: string;
}

/** One request to the desk over `agent`, with the member's cookies; `form` makes it a POST. */
export function fetchPage(
  agent: Agent,
  origin: string,
  cookie: string,
  path: string,
  form?: Record<string, string>,
): Promise<Page> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((done, fail) => {
    const req = request(
      new URL(path, origin),
      {
        agent,
        method: form ? 'POST' : 'GET',
        headers: {
          cookie,
          ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            cookies: ([] as string[]).concat(res.headers['set-cookie'] ?? []),
            body: text,
          }),
        );
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}
