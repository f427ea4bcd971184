/**
 * One thread of the load benchmark's members: each member has its own kept-alive connection
 * and session, and runs the whole handoff in a loop until the window closes: a request made by
 * the app's own code, the link page, "Send to my phone", the packet opened and checked.
 */
import { randomBytes } from 'node:crypto';
import { Agent } from 'node:https';
import { parentPort } from 'node:worker_threads';

import { startRequest } from '@corvantix/mobile/handoff';

import { fetchPage } from './_fetchPage';
import type { ClientResult, LoadMember, LoadWindow } from './_loadDesk';
import { webCryptoOpener } from './_packet';

const random = (n: number) => new Uint8Array(randomBytes(n));

const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

function field(html: string, name: string): string {
  const match = new RegExp(`name="${name}" value="([^"]*)"`).exec(html);
  if (!match) throw new Error(`no field ${name} on the page`);
  return unescape(match[1]!);
}

/** One handoff; gives its wait in milliseconds (the two round trips the member waits for). */
async function handoff(agent: Agent, origin: string, member: LoadMember, turn: number) {
  const job = member.jobs[turn % member.jobs.length]!;
  const asked = startRequest(
    origin,
    random,
    job.action,
    job.id,
    'en',
    Date.now(),
    job.revision,
    job.personal ? { personal: true } : { projectId: job.projectId },
  );
  const link = new URL(asked.url);
  const start = performance.now();
  const page = await fetchPage(agent, origin, member.cookie, link.pathname + link.search);
  if (page.status !== 200) throw new Error(`link page ${page.status}`);
  const answer = await fetchPage(agent, origin, member.cookie, '/mobile-link', {
    csrf: field(page.body, 'csrf'),
    query: field(page.body, 'query'),
  });
  const waited = performance.now() - start;
  if (answer.status !== 200) throw new Error(`answer ${answer.status}`);
  const packet = /<textarea id="packet"[^>]*>([^<]*)<\/textarea>/.exec(answer.body)?.[1];
  if (!packet) throw new Error('no packet on the answer page');
  // Opened with the platform's crypto: the app's own code would make this thread, not the
  // desk, the limit of the load.
  const open = await webCryptoOpener(asked);
  const message = await open(unescape(packet));
  if (message.state !== asked.state || message.until !== asked.until) {
    throw new Error('a packet for another request');
  }
  if ((message.snapshot as { member?: unknown }).member !== member.memberId) {
    throw new Error('a packet for someone else');
  }
  return waited;
}

async function runMember(member: LoadMember, window: LoadWindow, result: ClientResult) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1, ca: window.ca });
  try {
    for (let turn = member.offset; Date.now() < window.stopAt; turn++) {
      const startedAt = Date.now();
      try {
        const waited = await handoff(agent, window.origin, member, turn);
        if (startedAt >= window.measureFrom && Date.now() <= window.stopAt) {
          (result.waits[member.group] ??= []).push(waited);
        }
      } catch (error) {
        result.failures++;
        result.failure ??= (error as Error).message;
      }
    }
  } finally {
    agent.destroy();
  }
}

// Each message is one window of load for this thread's members; the answer is its figures.
parentPort!.on('message', ({ members, window }: { members: LoadMember[]; window: LoadWindow }) => {
  const result: ClientResult = { waits: {}, failures: 0, failure: null };
  void Promise.all(members.map((member) => runMember(member, window, result))).then(() =>
    parentPort!.postMessage(result),
  );
});
parentPort!.postMessage('ready');
