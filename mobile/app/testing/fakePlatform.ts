/**
 * A stand-in phone for component tests, one fake per capability of `Platform`: each records
 * what the app asked of it, and the asynchronous ones (browser session, settings read,
 * notifications, a language's texts, fonts) settle when the test says so. The clock moves
 * only when the test advances it. A new capability is one more section here and one more
 * line in `fakePhone`.
 */
import { randomBytes } from 'node:crypto';

import { languages, type LanguageCode } from '../../locale';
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

export interface FakeOptions {
  deskOrigin?: string | undefined;
  locale?: string;
  /** Settings the store gives at once, as the web's does; without it, only `read` answers. */
  peekable?: Record<string, string>;
  /** The clock's first instant; the machine's time when left out. */
  now?: number;
  /** The languages whose texts are at hand from the start (every one, as on the phone). */
  textsAtHand?: readonly LanguageCode[];
}

// Browser session: each session waits until the test ends it.
interface BrowserControls {
  /** Browser sessions opened, in order, each with its address and a way to end it. */
  sessions: { url: string; callback: string; end: Pending<BrowserResult> }[];
}
const browser = (phone: FakePhone): Platform['browser'] => ({
  open(url, callback) {
    const end = pending<BrowserResult>();
    phone.sessions.push({ url, callback, end });
    return end.promise;
  },
});

// Settings store: one read the test settles, and every write.
interface SettingsControls {
  /** The settings read; settle it to deliver the stored values, or reject it. */
  settingsRead: Pending<Record<string, string | null>>;
  writes: [string, string][];
}
const settings = (phone: FakePhone, options: FakeOptions): Platform['settings'] => ({
  read: () => phone.settingsRead.promise,
  write: async (key, value) => {
    phone.writes.push([key, value]);
  },
  peek: (key) => (options.peekable === undefined ? undefined : (options.peekable[key] ?? null)),
});

// Notifications: every call in order, answered as the test says.
interface NotificationControls {
  /** Notification calls in order: `['schedule', notification]`, `['cancel', id]`, … */
  notices: (string | LocalNotification)[][];
  /** What the notification calls answer; a name set to 'fail' rejects. */
  notificationAnswers: { granted: boolean; ask: boolean; fail?: string };
}
function notifications(phone: FakePhone): Platform['notifications'] {
  const step = async (name: string, ...args: (string | LocalNotification)[]) => {
    phone.notices.push([name, ...args]);
    if (phone.notificationAnswers.fail === name) throw new Error(`${name} refused`);
  };
  return {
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
  };
}

// Clock: time stands still until `advance`, which runs each timer as it falls due.
interface ClockControls {
  /** Moves the clock on by `milliseconds`, running every timer that falls due on the way. */
  advance: (milliseconds: number) => void;
  /** The idle work asked for and not cancelled, in order. */
  idle: (() => void)[];
}
function clock(phone: FakePhone, options: FakeOptions): Platform['clock'] {
  let time = options.now ?? Date.now();
  const timers = new Set<{ every: number; due: number; listener: () => void }>();
  phone.advance = (milliseconds) => {
    const end = time + milliseconds;
    for (;;) {
      const next = [...timers].sort((a, b) => a.due - b.due)[0];
      if (next === undefined || next.due > end) break;
      time = next.due;
      next.due += next.every;
      next.listener();
    }
    time = end;
  };
  return {
    now: () => time,
    every(every, listener) {
      const timer = { every, due: time + every, listener };
      timers.add(timer);
      return () => void timers.delete(timer);
    },
    whenIdle(task) {
      phone.idle.push(task);
      return () => {
        const at = phone.idle.indexOf(task);
        if (at >= 0) phone.idle.splice(at, 1);
      };
    },
  };
}

// Language texts: the languages at hand answer at once; each other one waits for the test.
interface TextsControls {
  textsAtHand: Set<LanguageCode>;
  /** The languages being fetched, each waiting for `answerTexts`. */
  textFetches: Map<LanguageCode, Pending<void>>;
  /** Ends the fetch of a language's texts: they arrive, or the fetch fails. */
  answerTexts: (code: LanguageCode, fails?: boolean) => void;
}
function texts(phone: FakePhone): Platform['texts'] {
  phone.answerTexts = (code, fails = false) => {
    const fetch = phone.textFetches.get(code);
    if (fetch === undefined) throw new Error(`No fetch of ${code} is waiting.`);
    phone.textFetches.delete(code);
    if (fails) {
      fetch.reject(new Error('offline'));
    } else {
      phone.textsAtHand.add(code);
      fetch.resolve();
    }
  };
  return {
    ready: (code) => phone.textsAtHand.has(code),
    load(code) {
      if (phone.textsAtHand.has(code)) return Promise.resolve();
      const fetch = phone.textFetches.get(code) ?? pending<void>();
      phone.textFetches.set(code, fetch);
      return fetch.promise;
    },
  };
}

// The screen reader, the keyboard and its focus, and the fonts.
interface ScreenControls {
  /** Texts told to the screen reader, in order. */
  announced: string[];
  /** The font loading; settle it to have the script fonts ready, or reject it. */
  fonts: Pending<void>;
  /** How often the fonts were asked for. */
  fontLoads: number;
  /** The focus moves asked for, in order: the element, and whether only a lost focus moves. */
  focused: { element: unknown; onlyIfLost: boolean }[];
}

// The rest of the device.
interface DeviceControls {
  vibrations: number[];
  opened: string[];
  /** Makes the next `openAddress` reject. */
  refuseOpen: boolean;
  /** Brings the app back to the foreground. */
  foreground: () => void;
}

export interface FakePhone
  extends
    BrowserControls,
    SettingsControls,
    NotificationControls,
    ClockControls,
    TextsControls,
    ScreenControls,
    DeviceControls {
  platform: Platform;
}

export function fakePhone(options: FakeOptions = {}): FakePhone {
  const listeners = new Set<() => void>();
  const phone: FakePhone = {
    sessions: [],
    settingsRead: pending(),
    writes: [],
    notices: [],
    notificationAnswers: { granted: true, ask: true },
    advance: () => undefined,
    idle: [],
    textsAtHand: new Set(options.textsAtHand ?? (Object.keys(languages) as LanguageCode[])),
    textFetches: new Map(),
    answerTexts: () => undefined,
    announced: [],
    fonts: pending(),
    fontLoads: 0,
    focused: [],
    vibrations: [],
    opened: [],
    refuseOpen: false,
    foreground: () => listeners.forEach((listener) => listener()),
    platform: undefined as unknown as Platform,
  };
  phone.platform = {
    browser: browser(phone),
    settings: settings(phone, options),
    notifications: notifications(phone),
    clock: clock(phone, options),
    texts: texts(phone),
    announcer: { announce: (text) => void phone.announced.push(text) },
    keyboard: {
      avoidance: 'padding',
      focus: (element, onlyIfLost) => void phone.focused.push({ element, onlyIfLost }),
    },
    loadFonts: () => {
      phone.fontLoads += 1;
      return phone.fonts.promise;
    },
    vibrate: (ms) => void phone.vibrations.push(ms),
    openAddress: async (url) => {
      if (phone.refuseOpen) throw new Error('nothing opens it');
      phone.opened.push(url);
    },
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
    onForeground: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deskOrigin: 'deskOrigin' in options ? options.deskOrigin : 'https://desk.example',
    phoneLocale: () => options.locale ?? 'en-US',
  };
  return phone;
}
