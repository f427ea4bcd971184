/**
 * A stand-in phone for component tests: every platform call is recorded, and the
 * asynchronous ones (browser session, settings read, notifications) settle when the test
 * says so.
 */
import { randomBytes } from 'node:crypto';

import type { BrowserResult, LocalNotification, Platform } from '../platform';

/** A promise the test settles by hand. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export interface FakePhone {
  platform: Platform;
  /** Browser sessions opened, in order, each with its address and a way to end it. */
  sessions: { url: string; callback: string; end: Pending<BrowserResult> }[];
  /** The one settings read; settle it to deliver the stored values. */
  settingsRead: Pending<Record<string, string | null>>;
  writes: [string, string][];
  /** Notification calls in order: `['schedule', notification]`, `['cancel', id]`, … */
  notices: (string | LocalNotification)[][];
  /** What the notification calls answer; a name set to 'fail' rejects. */
  notificationAnswers: { granted: boolean; ask: boolean; fail?: string };
  vibrations: number[];
  opened: string[];
  /** Makes the next `openAddress` reject. */
  refuseOpen: boolean;
  /** The secret buffers handed out by the random source, to check that they are wiped. */
  drawn: Uint8Array[];
  foreground: () => void;
  fonts: Pending<void>;
}

export function fakePhone(
  options: {
    deskOrigin?: string | undefined;
    locale?: string;
    /** Settings the store gives at once, as the web's does; without it, only `read` answers. */
    storedNow?: Record<string, string>;
  } = {},
): FakePhone {
  const listeners = new Set<() => void>();
  const phone: FakePhone = {
    sessions: [],
    settingsRead: pending(),
    writes: [],
    notices: [],
    notificationAnswers: { granted: true, ask: true },
    vibrations: [],
    opened: [],
    refuseOpen: false,
    drawn: [],
    foreground: () => listeners.forEach((listener) => listener()),
    fonts: pending(),
    platform: undefined as unknown as Platform,
  };
  const step = async (name: string, ...args: (string | LocalNotification)[]) => {
    phone.notices.push([name, ...args]);
    if (phone.notificationAnswers.fail === name) throw new Error(`${name} refused`);
  };
  phone.platform = {
    browser: {
      open(url, callback) {
        const end = pending<BrowserResult>();
        phone.sessions.push({ url, callback, end });
        return end.promise;
      },
    },
    settings: {
      read: () => phone.settingsRead.promise,
      write: async (key, value) => {
        phone.writes.push([key, value]);
      },
      peek: (key) =>
        options.storedNow === undefined ? undefined : (options.storedNow[key] ?? null),
    },
    notifications: {
      setChannel: (id, name) => step('setChannel', id, name),
      granted: async () => {
        await step('granted');
        return phone.notificationAnswers.granted;
      },
      ask: async () => {
        await step('ask');
        return phone.notificationAnswers.ask;
      },
      cancel: (id) => step('cancel', id),
      schedule: (notification) => step('schedule', notification),
    },
    vibrate: (ms) => phone.vibrations.push(ms),
    openAddress: async (url) => {
      if (phone.refuseOpen) throw new Error('nothing opens it');
      phone.opened.push(url);
    },
    randomBytes: (n) => {
      const bytes = new Uint8Array(randomBytes(n));
      phone.drawn.push(bytes);
      return bytes;
    },
    onForeground: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadFonts: () => phone.fonts.promise,
    deskOrigin: 'deskOrigin' in options ? options.deskOrigin : 'https://desk.example',
    phoneLocale: () => options.locale ?? 'en-US',
    now: () => Date.now(),
  };
  return phone;
}
