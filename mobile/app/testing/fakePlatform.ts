/**
 * A stand-in phone for component tests, one fake per capability of `Platform`: each records
 * what the app asked of it, and the asynchronous ones (browser session, settings read,
 * notifications, a language's texts, fonts) settle when the test says so; the settings store
 * and the secure key store keep what is written to them. The clock moves
 * only when the test advances it. A new capability is one more section here and one more
 * line in `fakePhone`.
 */
import { randomBytes } from 'node:crypto';

import { languages, type LanguageCode } from '../../locale';
import type {
  BrowserResult,
  Calendar,
  CalendarEntry,
  DatedNotification,
  LocalNotification,
  Platform,
} from '../platform';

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
  /** False for a platform without a secure key store, as the web; true when left out. */
  secureStore?: boolean;
  /** What the secure key store holds from the start, by name. */
  secrets?: Record<string, string>;
  /** A browser: nothing can be scheduled, and the calendar is a downloaded file. */
  web?: boolean;
}

// Browser session: each session waits until the test ends it.
interface BrowserControls {
  /**
   * Browser sessions opened, in order, each with its address, a way to end it, and whether
   * the app asked for it to be ended (`end` is left for the test to settle, as a phone's
   * browser, which the app cannot close, would).
   */
  sessions: { url: string; callback: string; end: Pending<BrowserResult>; ended: boolean }[];
}
const browser = (phone: FakePhone): Platform['browser'] => ({
  open(url, callback) {
    const end = pending<BrowserResult>();
    phone.sessions.push({ url, callback, end, ended: false });
    return end.promise;
  },
  end() {
    const session = phone.sessions.at(-1);
    if (session !== undefined) session.ended = true;
  },
});

// Settings store: what it held at start, which the test settles, every write and removal, and
// what they leave.
interface SettingsControls {
  /**
   * What the store held at start; settle it to deliver the stored values, or reject it. Every
   * read waits for it, and gives those values as this run's writes and removals before the
   * read left them.
   */
  settingsRead: Pending<Record<string, string | null>>;
  /** Every write asked for, in order, refused ones included. */
  writes: [string, string][];
  /** Every removal asked for, in order. */
  removals: string[];
  /** What the writes and removals of this run left in the store. */
  stored: Map<string, string>;
  /** Makes every write reject, as a full store does. */
  refuseWrites: boolean;
  /** Makes every removal reject, as a failing store does. */
  refuseRemovals: boolean;
}
const settings = (phone: FakePhone, options: FakeOptions): Platform['settings'] => ({
  read: async (keys) => {
    const written = new Map(phone.stored);
    const removed = new Set(phone.removals);
    const atStart = await phone.settingsRead.promise;
    const value = (key: string) =>
      written.get(key) ?? (removed.has(key) ? null : (atStart[key] ?? null));
    return Object.fromEntries(keys.map((key) => [key, value(key)] as const));
  },
  write: async (key, value) => {
    phone.writes.push([key, value]);
    if (phone.refuseWrites) throw new Error('storage full');
    phone.stored.set(key, value);
  },
  remove: async (key) => {
    phone.removals.push(key);
    if (phone.refuseRemovals) throw new Error('storage failed');
    phone.stored.delete(key);
  },
  peek: (key) => (options.peekable === undefined ? undefined : (options.peekable[key] ?? null)),
});

// Secure key store: what it holds, every call, and a lock the test can put on it.
interface SecureStoreControls {
  /** What the secure key store holds, by name. */
  secrets: Map<string, string>;
  /** Secure key store calls in order: `['get', name]`, `['set', name]`, `['remove', name]`. */
  secureCalls: string[][];
  /** Locked, every call rejects, as iOS does while the phone is locked; `fail` rejects one kind. */
  secureAnswers: { locked: boolean; fail?: 'get' | 'set' | 'remove' };
}
function secureStore(phone: FakePhone, options: FakeOptions): Platform['secureStore'] {
  const available = options.secureStore ?? true;
  const step = async (name: 'get' | 'set' | 'remove', key: string) => {
    phone.secureCalls.push([name, key]);
    if (!available) throw new Error('no secure key store');
    if (phone.secureAnswers.locked) throw new Error('the phone is locked');
    if (phone.secureAnswers.fail === name) throw new Error(`${name} refused`);
  };
  return {
    available,
    async get(key) {
      await step('get', key);
      return phone.secrets.get(key) ?? null;
    },
    async set(key, value) {
      await step('set', key);
      phone.secrets.set(key, value);
    },
    async remove(key) {
      await step('remove', key);
      phone.secrets.delete(key);
    },
  };
}

// Notifications: every call in order, answered as the test says; the dated ones are held as
// a phone holds them, until cancelled or due.
interface NotificationControls {
  /** Notification calls in order: `['schedule', notification]`, `['cancel', id]`, … */
  notices: (string | LocalNotification | DatedNotification)[][];
  /** What the notification calls answer; a name set to 'fail' rejects. */
  notificationAnswers: { granted: boolean; ask: boolean; fail?: string };
  /** The dated notifications the phone holds, by identifier. */
  held: Map<string, DatedNotification>;
}
function notifications(phone: FakePhone, options: FakeOptions): Platform['notifications'] {
  const step = async (
    name: string,
    ...args: (string | LocalNotification | DatedNotification)[]
  ) => {
    phone.notices.push([name, ...args]);
    if (phone.notificationAnswers.fail === name) throw new Error(`${name} refused`);
  };
  return {
    canSchedule: options.web !== true,
    setChannel: (id, name, kind) =>
      step('setChannel', id, name, ...(kind === undefined ? [] : [kind])),
    granted: async () => {
      await step('granted');
      return phone.notificationAnswers.granted;
    },
    // Granted once asked for, as on a phone.
    ask: async () => {
      await step('ask');
      if (phone.notificationAnswers.ask) phone.notificationAnswers.granted = true;
      return phone.notificationAnswers.ask;
    },
    cancel: async (id) => {
      await step('cancel', id);
      phone.held.delete(id);
    },
    schedule: (notification) => step('schedule', notification),
    scheduleAt: async (notification) => {
      await step('scheduleAt', notification);
      phone.held.set(notification.identifier, notification);
    },
    heldAt: async () => {
      await step('heldAt');
      const now = phone.platform.clock.now();
      return [...phone.held.values()].filter((held) => held.at > now);
    },
  };
}

// Calendar: the phone's calendars, or on the web the files it downloads.
interface CalendarControls {
  /** Calendar calls in order: `['create', calendarId]`, `['update', eventId]`, … */
  calendarCalls: string[][];
  /** What the calendar answers: permission, the default calendar; a name set to 'fail' rejects. */
  calendarAnswers: { granted: boolean; ask: boolean; calendarId: string | null; fail?: string };
  /** The events in the phone's calendars, by id. */
  events: Map<string, { calendarId: string; entry: CalendarEntry }>;
  /** The files a browser downloaded. */
  downloads: { fileName: string; text: string; type: string }[];
}
function calendar(phone: FakePhone, options: FakeOptions): Calendar {
  if (options.web === true) {
    return {
      kind: 'file',
      download: (fileName, text, type) => void phone.downloads.push({ fileName, text, type }),
    };
  }
  const step = async (name: string, ...args: string[]) => {
    phone.calendarCalls.push([name, ...args]);
    if (phone.calendarAnswers.fail === name) throw new Error(`${name} refused`);
  };
  let made = 0;
  return {
    kind: 'phone',
    granted: async () => {
      await step('granted');
      return phone.calendarAnswers.granted;
    },
    ask: async () => {
      await step('ask');
      if (phone.calendarAnswers.ask) phone.calendarAnswers.granted = true;
      return phone.calendarAnswers.ask;
    },
    defaultCalendar: async () => {
      await step('defaultCalendar');
      return phone.calendarAnswers.calendarId;
    },
    create: async (calendarId, entry) => {
      await step('create', calendarId);
      made += 1;
      const id = `event-${made}`;
      phone.events.set(id, { calendarId, entry });
      return id;
    },
    update: async (eventId, entry) => {
      await step('update', eventId);
      const event = phone.events.get(eventId);
      if (event === undefined) return false;
      phone.events.set(eventId, { ...event, entry });
      return true;
    },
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
    SecureStoreControls,
    NotificationControls,
    CalendarControls,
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
    removals: [],
    stored: new Map(),
    refuseWrites: false,
    refuseRemovals: false,
    secrets: new Map(Object.entries(options.secrets ?? {})),
    secureCalls: [],
    secureAnswers: { locked: false },
    notices: [],
    notificationAnswers: { granted: true, ask: true },
    held: new Map(),
    calendarCalls: [],
    calendarAnswers: { granted: true, ask: true, calendarId: 'calendar-1' },
    events: new Map(),
    downloads: [],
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
    secureStore: secureStore(phone, options),
    notifications: notifications(phone, options),
    calendar: calendar(phone, options),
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
