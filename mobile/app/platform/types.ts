/**
 * What the crew desk asks of the phone, one small interface per capability. The controller and
 * the screens reach each one only through `Platform`; tests hand in fakes of the same shapes
 * (app/testing/fakePlatform.ts), the real ones are in this folder.
 */
import type { HostInstance } from 'react-native';

import type { LanguageCode } from '../../locale';
import type { FontLoader } from '../../ui';

/**
 * How an authentication browser session ended: at the callback address (the phone), with the
 * packet the desk's window handed back (the web), or any other way.
 */
export type BrowserResult =
  { type: 'success'; url: string } | { type: 'packet'; packet: string } | { type: 'closed' };

/** The phone's authentication browser: opens an address and waits for the callback prefix. */
export interface BrowserSession {
  /**
   * Opens `url` and resolves when the browser reaches an address beginning with `callback`,
   * when the window at `url`'s origin hands back a packet (the web), or when the member leaves
   * it. Must open synchronously, inside the press that asked for it: a web browser blocks a
   * popup opened later. One session runs at a time.
   */
  open(url: string, callback: string): Promise<BrowserResult>;
  /**
   * Ends the running session, if any, because its request is gone: on the web it stops
   * listening, closes the desk's window and resolves closed. On the phone the browser covers
   * the app and stays the member's to leave, so nothing is done there.
   */
  end(): void;
}

/** The small persistent store of texts behind the stored settings and the kept record. */
export interface SettingsStore {
  /** One read of several keys; a key without a value gives null. */
  read(keys: readonly string[]): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
  /** Removes a key and its value; removing a key that holds nothing is no fault. */
  remove(key: string): Promise<void>;
  /**
   * A key's value at once, where the store can give it without waiting (the web's local
   * storage); undefined where it cannot (the phone), and then `read` is the way.
   */
  peek(key: string): string | null | undefined;
}

/** A local notification scheduled once, some seconds from now, on a channel. */
export interface LocalNotification {
  identifier: string;
  title: string;
  body: string;
  seconds: number;
  channelId: string;
}

/** A local notification due once, at an instant. */
export interface DatedNotification {
  identifier: string;
  /** The instant it is due, in milliseconds. */
  at: number;
  title: string;
  body: string;
  channelId: string;
}

/** How a channel's notifications arrive: quietly, or as an alarm (high importance, with sound). */
export type ChannelKind = 'quiet' | 'alarm';

/**
 * The phone's secure key store (the iOS Keychain, Android's Keystore-backed store), for the
 * few short secrets that must never sit in the app's own files or leave this phone.
 */
export interface SecureKeyStore {
  /** False where the platform has no key store the app can trust (the web): nothing is kept. */
  available: boolean;
  /**
   * The value under `name`, or null when there is none. Rejects when the store cannot answer
   * now (on iOS while the phone is locked), which says nothing about whether a value is there.
   */
  get(name: string): Promise<string | null>;
  /** Stores a value under `name`, in place of any earlier one. */
  set(name: string, value: string): Promise<void>;
  /** Removes `name`; removing a name that holds nothing is no fault. */
  remove(name: string): Promise<void>;
}

/** Local notifications; every call may reject when the phone refuses. */
export interface Notifications {
  /** False where nothing can be scheduled for later (a browser): the app does not pretend. */
  canSchedule: boolean;
  /**
   * Creates a channel, or renames one (a no-op off Android). Quiet: default importance without
   * sound. Android fixes a channel's importance and sound when it is first made.
   */
  setChannel(id: string, name: string, kind?: ChannelKind): Promise<void>;
  granted(): Promise<boolean>;
  /** Asks the member; resolves whether permission is now granted. */
  ask(): Promise<boolean>;
  cancel(identifier: string): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  /** Schedules a notification for an instant (replacing one of the same identifier), as an alarm. */
  scheduleAt(notification: DatedNotification): Promise<void>;
  /** The notifications `scheduleAt` made that the phone still holds, as they were scheduled. */
  heldAt(): Promise<DatedNotification[]>;
}

/** What the phone's calendar is given for one event. */
export interface CalendarEntry {
  title: string;
  start: number;
  end: number;
  /** The IANA zone the event is kept in. */
  zone: string;
  notes: string;
  location: string;
}

/** The phone's own calendars (expo-calendar); every call may reject. */
export interface PhoneCalendar {
  kind: 'phone';
  granted(): Promise<boolean>;
  /** Asks the member; resolves whether permission is now granted. */
  ask(): Promise<boolean>;
  /** The calendar new events go to; null when the phone has none that takes them. */
  defaultCalendar(): Promise<string | null>;
  /** Adds an event to a calendar; resolves the new event's id. */
  create(calendarId: string, entry: CalendarEntry): Promise<string>;
  /** Changes an event by its id; resolves false when the phone no longer has it. */
  update(eventId: string, entry: CalendarEntry): Promise<boolean>;
}

/** Where no calendar can be reached (a browser): the event is handed over as a file to open. */
export interface CalendarFile {
  kind: 'file';
  /** Saves a text as a downloaded file of the given name and media type. */
  download(fileName: string, text: string, type: string): void;
}

export type Calendar = PhoneCalendar | CalendarFile;

/** The clock and the timers the controller runs on. */
export interface Clock {
  /** The current instant in milliseconds. */
  now(): number;
  /** Calls `listener` every `milliseconds` until the returned stop is called. */
  every(milliseconds: number, listener: () => void): () => void;
  /** Runs `task` once the screen is idle, unless the returned cancel comes first. */
  whenIdle(task: () => void): () => void;
}

/** The interface texts of each language: all at hand on the phone, fetched on demand on the web. */
export interface LanguageTextSource {
  /** True once every text of `code` can be read. */
  ready(code: LanguageCode): boolean;
  /** Resolves once they can; rejects when they could not be fetched (it may be asked again). */
  load(code: LanguageCode): Promise<void>;
}

/** The screen reader, for the platforms whose polite live regions it does not follow. */
export interface Announcer {
  /** Speaks a changed text that a live region shows; does nothing where live regions work. */
  announce(text: string): void;
}

/** How the scrolling body makes room for the on-screen keyboard, and where its focus goes. */
export interface Keyboard {
  /** iOS pads the body; elsewhere the window itself makes room, so nothing is done. */
  avoidance: 'padding' | undefined;
  /**
   * Moves the focus to a drawn element, or to the first control inside it: on the web the
   * keyboard's focus (which screen readers follow), on the phone the screen reader's. With
   * `onlyIfLost`, only when the focus has nowhere to be (its element went); the phone cannot
   * tell, so it leaves the focus alone then.
   */
  focus(element: HostInstance | null, onlyIfLost: boolean): void;
}

/** Everything the crew desk asks of the phone, handed to the controller in one piece. */
export interface Platform {
  browser: BrowserSession;
  settings: SettingsStore;
  secureStore: SecureKeyStore;
  notifications: Notifications;
  calendar: Calendar;
  clock: Clock;
  texts: LanguageTextSource;
  announcer: Announcer;
  keyboard: Keyboard;
  loadFonts: FontLoader;
  /** Vibrates once for about this many milliseconds (iOS plays its fixed pattern). */
  vibrate(milliseconds: number): void;
  /** Opens an address in the phone's browser; rejects when nothing can open it. */
  openAddress(address: string): Promise<void>;
  /** n bytes from the platform's secure random source. */
  randomBytes(n: number): Uint8Array;
  /** Calls `listener` whenever the app comes to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
  /** The production desk origin the app was built with, unaltered; undefined when unset. */
  deskOrigin: string | undefined;
  /** The locale tag the phone's default date-and-time formatter resolves to. */
  phoneLocale(): string;
}
