import type { BrowserResult } from './types';
import {
  CLOSED_POLL_MS,
  LATE_PACKET_MS,
  popupSession,
  type SessionHost,
} from './browserSession.web';

const DESK = 'https://desk.example:8443';
const LINK = `${DESK}/mobile-link?s=state&k=key`;

interface FakeWindow {
  closed: boolean;
  close(): void;
  focus(): void;
}
const aWindow = (): FakeWindow => ({
  closed: false,
  close() {
    this.closed = true;
  },
  focus() {},
});

interface Message {
  data: unknown;
  source?: FakeWindow | null;
  origin?: string;
  isTrusted?: boolean;
}

/** The app's window: what it opened, who listens to it, and a way to post to it. */
function anAppWindow({ blocks = false } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: { url: string; features: string; popup: FakeWindow }[] = [];
  const host = {
    open(url: string, _target: string, features: string) {
      if (blocks) return null;
      const popup = aWindow();
      opened.push({ url, features, popup });
      return popup;
    },
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
    screen: { width: 1500, height: 1050 },
  };
  const popup = () => opened.at(-1)!.popup;
  /** Delivers a message as the browser would; by default the desk's, from the newest window. */
  const post = ({ data, source = popup(), origin = DESK, isTrusted = true }: Message) =>
    [...listeners].forEach((listener) =>
      listener({ data, source, origin, isTrusted } as unknown as MessageEvent),
    );
  const session = popupSession(() => host as unknown as SessionHost);
  return { session, opened, listeners, popup, post };
}

/** Follows a session's promise: undefined until it settles. */
function outcome(promise: Promise<BrowserResult>) {
  const seen: { result?: BrowserResult } = {};
  void promise.then((result) => {
    seen.result = result;
  });
  return seen;
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web browser session', () => {
  it('opens the request link in a window of its own, sized and centred, inside the call', () => {
    const app = anAppWindow();
    void app.session.open(LINK, 'quenlathcrew://handoff');
    expect(app.opened).toEqual([
      {
        url: LINK,
        features: 'width=500,height=650,left=500,top=200,resizable=yes,scrollbars=yes',
        popup: expect.anything(),
      },
    ]);
  });

  it('fails at once when the browser will not open the window', () => {
    const app = anAppWindow({ blocks: true });
    expect(() => app.session.open(LINK, 'quenlathcrew://handoff')).toThrow(
      'The browser refused to open the desk window',
    );
  });

  it('takes the packet the desk’s window sends, closes the window and stops listening', async () => {
    const app = anAppWindow();
    const seen = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    app.post({ data: 'packet-1' });
    app.post({ data: 'packet-2' });
    await flush();
    expect(seen.result).toEqual({ type: 'packet', packet: 'packet-1' });
    expect(app.popup().closed).toBe(true);
    expect(app.listeners.size).toBe(0);
  });

  it.each<{ name: string; message: Omit<Message, 'data'> & { data?: unknown } }>([
    { name: 'a window it did not open', message: { source: aWindow() } },
    { name: 'no window', message: { source: null } },
    { name: 'another origin', message: { origin: 'https://elsewhere.example' } },
    { name: 'the desk’s host on its default port', message: { origin: 'https://desk.example' } },
    { name: 'the desk’s host over plain HTTP', message: { origin: 'http://desk.example:8443' } },
    { name: 'the app’s own script', message: { isTrusted: false } },
    { name: 'the desk, as an object', message: { data: { packet: 'packet-1' } } },
    { name: 'the desk, as a number', message: { data: 42 } },
    { name: 'the desk, empty-handed', message: { data: undefined } },
  ])('ignores a message from $name and still waits for the packet', async ({ message }) => {
    const app = anAppWindow();
    const seen = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    app.post({ data: 'packet-0', ...message });
    await flush();
    expect(seen.result).toBeUndefined();
    expect(app.popup().closed).toBe(false);
    app.post({ data: 'packet-1' });
    await flush();
    expect(seen.result).toEqual({ type: 'packet', packet: 'packet-1' });
  });

  it('when ended, closes the window, resolves closed and hears nothing after', async () => {
    const app = anAppWindow();
    const seen = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    app.session.end();
    expect(app.listeners.size).toBe(0);
    app.post({ data: 'packet-1' });
    await flush();
    expect(seen.result).toEqual({ type: 'closed' });
    expect(app.popup().closed).toBe(true);
  });

  it('resolves closed once the member has closed the window and no packet came after', async () => {
    const app = anAppWindow();
    const seen = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    app.popup().closed = true;
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS);
    await jest.advanceTimersByTimeAsync(LATE_PACKET_MS - 1);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.result).toEqual({ type: 'closed' });
    expect(app.listeners.size).toBe(0);
  });

  it('takes a packet that arrives after its window was seen closed', async () => {
    const app = anAppWindow();
    const seen = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    app.popup().closed = true;
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS + LATE_PACKET_MS - 1);
    app.post({ data: 'packet-1' });
    await jest.advanceTimersByTimeAsync(CLOSED_POLL_MS + LATE_PACKET_MS);
    expect(seen.result).toEqual({ type: 'packet', packet: 'packet-1' });
  });

  it('runs one session at a time: a new one ends the one before, and only its window is heard', async () => {
    const app = anAppWindow();
    const first = outcome(app.session.open(LINK, 'quenlathcrew://handoff'));
    const firstWindow = app.popup();
    const second = outcome(app.session.open(`${LINK}2`, 'quenlathcrew://handoff'));
    app.post({ data: 'packet-1', source: firstWindow });
    await flush();
    expect(first.result).toEqual({ type: 'closed' });
    expect(firstWindow.closed).toBe(true);
    expect(second.result).toBeUndefined();
    expect(app.listeners.size).toBe(1);
    app.post({ data: 'packet-2' });
    await flush();
    expect(second.result).toEqual({ type: 'packet', packet: 'packet-2' });
  });
});
