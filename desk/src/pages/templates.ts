import { displayCode, type DeskRequest } from '@corvantix/mobile/handoff';

import { html, page } from './html';

export function signInPage(options: { next: string; token: string; failed?: boolean }): string {
  return page(
    'Sign in',
    html`<h1>Sign in to the production desk</h1>
      ${options.failed ? html`<p class="error" role="alert">That email and password do not match an account.</p>` : ''}
      <form method="post" action="/sign-in" class="card">
        <input type="hidden" name="token" value="${options.token}" />
        <input type="hidden" name="next" value="${options.next}" />
        <label>Email <input type="email" name="email" autocomplete="username" required /></label>
        <label
          >Password <input type="password" name="password" autocomplete="current-password" required
        /></label>
        <button type="submit">Sign in</button>
      </form>`,
  );
}

export function errorPage(title: string, message: string): string {
  return page(
    title,
    html`<h1>${title}</h1>
      <p class="error" role="alert">${message}</p>`,
  );
}

export interface RequestSummary {
  memberName: string;
  projectName: string | null;
  /** What the phone asks for, in the member's words. */
  asks: string;
}

/** The page on which the member sees the connection code and sends the answer to the phone. */
export function confirmPage(
  request: DeskRequest,
  query: string,
  csrf: string,
  summary: RequestSummary,
): string {
  return page(
    'Connect your phone',
    html`<h1>Connect your phone</h1>
      <p>Signed in as <strong class="member">${summary.memberName}</strong>.</p>
      <p>Check that your phone shows this code:</p>
      <p class="code" aria-label="Connection code">${displayCode(request.state)}</p>
      <dl class="card">
        <dt>Your phone asks to</dt>
        <dd>${summary.asks}</dd>
        <dt>Project</dt>
        <dd>${summary.projectName ?? 'Your personal workspace'}</dd>
      </dl>
      <form method="post" action="/mobile-link">
        <input type="hidden" name="csrf" value="${csrf}" />
        <input type="hidden" name="query" value="${query}" />
        <button type="submit">Send to my phone</button>
      </form>
      <form method="post" action="/sign-out" class="quiet">
        <input type="hidden" name="csrf" value="${csrf}" />
        <button type="submit">Not you? Sign out</button>
      </form>`,
  );
}

/** The answer page: sends the browser back to the app, and shows the packet for pasting. */
export function sentPage(callback: string, packet: string): string {
  return page(
    'Sent to your phone',
    html`<h1>Sent to your phone</h1>
      <p>Your phone should open now. If it does not, copy this text and paste it into the app.</p>
      <p><a id="open-app" href="${callback}">Open the crew app</a></p>
      <label for="packet">Connection text</label>
      <textarea id="packet" readonly rows="6" spellcheck="false">${packet}</textarea>
      <button type="button" id="copy-packet">Copy</button>
      <p id="copied" role="status"></p>`,
    { script: 'handoff.js' },
  );
}

export function deskShellPage(lang: string): string {
  return page(
    'Desk',
    html`<h1 id="desk-title">Production desk</h1>
      <div id="desk-page" aria-live="polite"><p>Loading…</p></div>`,
    { script: 'desk-page.js', lang },
  );
}
