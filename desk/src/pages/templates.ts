import { displayCode, spokenCode, type DeskRequest } from '@corvantix/mobile/handoff';

import { html, page } from './html';
import { refusalTexts, sentTexts, shellTexts, signInTexts } from './texts';

/** Why the sign-in form is shown again: a wrong password, or an attempt that has to wait. */
export type SignInNotice =
  { kind: 'failed' } | { kind: 'accountWait' | 'knownBrowserWait' | 'busy'; seconds: number };

function noticeText(notice: SignInNotice): string {
  if (notice.kind === 'failed') return signInTexts.failed;
  return signInTexts[notice.kind](signInTexts.seconds(notice.seconds));
}

export function signInPage(options: {
  next: string;
  token: string;
  notice?: SignInNotice;
}): string {
  return page(
    'Sign in',
    html`<h1>Sign in to the production desk</h1>
      ${options.notice ? html`<p class="error" role="alert">${noticeText(options.notice)}</p>` : ''}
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
  // The code as the phone shows it, and spelled character by character for a screen reader.
  const code = displayCode(request.state);
  const spoken = spokenCode(request.state, 'en');
  return page(
    'Connect your phone',
    html`<h1>Connect your phone</h1>
      <p>
        Signed in as <strong class="member"><bdi>${summary.memberName}</bdi></strong
        >.
      </p>
      <p>Check that your phone shows this code:</p>
      <p class="code" role="img" aria-label="${spoken}">${code}</p>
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

/**
 * The answer page: hands the packet to the app (through the phone's callback address, or to
 * the web app's window at one of `appOrigins`), and shows it for pasting.
 */
export function sentPage(callback: string, packet: string, appOrigins: readonly string[]): string {
  const t = sentTexts;
  return page(
    t.title,
    html`<h1>${t.title}</h1>
      <p>${t.lead}</p>
      <p>
        <a id="open-app" href="${callback}" data-app-origins="${appOrigins.join(' ')}"
          >${t.openApp}</a
        >
      </p>
      <label for="packet">${t.field}</label>
      <textarea id="packet" readonly rows="6" spellcheck="false">${packet}</textarea>
      <button type="button" id="copy-packet">${t.copy}</button>
      <p id="copied" role="status" data-copied="${t.copied}" data-failed="${t.copyFailed}"></p>`,
    { script: 'handoff.js' },
  );
}

/**
 * The frame of every desk page the app opens; the page script fills it from the fragment.
 * `ui` is the app's interface language, kept for the way home; the desk's words are English.
 */
export function deskShellPage(ui: string): string {
  const t = shellTexts;
  return page(
    t.title,
    html`<nav class="back">
        <a id="desk-back" href="/?ui=${encodeURIComponent(ui)}#projects">${t.home}</a>
      </nav>
      <p id="desk-context" class="context" hidden></p>
      <h1 id="desk-title" tabindex="-1">${t.title}</h1>
      <div
        id="desk-page"
        data-back="${t.back}"
        data-home="${t.home}"
        data-sign-in="${t.signIn}"
        data-unreachable-title="${t.title}"
        data-unreachable="${t.unreachable}"
      >
        <p>${t.loading}</p>
      </div>`,
    { script: 'desk-page.js' },
  );
}

/** The page for a path the desk does not serve, with the way to the desk's home. */
export function notFoundPage(): string {
  return page(
    shellTexts.title,
    html`<nav class="back">
        <a href="/">${shellTexts.home}</a>
      </nav>
      <h1>${shellTexts.title}</h1>
      <p class="error" role="alert">${refusalTexts.noSuchPage}</p>`,
  );
}
