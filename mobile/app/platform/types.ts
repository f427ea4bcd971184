/**
 * What the crew desk asks of the phone, one small interface per capability. The controller and
 * the screens reach each one only through `Platform`; tests hand in fakes of the same shapes
 * (app/testing/fakePlatform.ts), the real ones are in this folder.
 */
import type { HostInstance } from 'react-native';

import type { LanguageCode } from '../../locale';
import type { FontLoader } from '../../ui';

/** How an authentication browser session ended: at the callback address, or any other way. */
export type BrowserResult = { type: 'success'; url: string } | { type: 'closed' };

/** The phone's authentication browser: opens an address and waits for the callback prefix. */
export interface BrowserSession {
  /**
   * Opens `url` and resolves when the browser reaches an address beginning with `callback`
   * or the member leaves it. Must open synchronously, inside the press that asked for it: a
   * web browser blocks a popup opened later.
   */
  open(url: string, callback: string): Promise<BrowserResult>;
}

/** The small persistent store of texts behind the stored settings. */
export interface SettingsStore {
  /** One read of several keys; a key without a value gives null. */
  read(keys: readonly string[]): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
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

/** Local notifications; every call may reject when the phone refuses. */
export interface Notifications {
  /** Creates or updates a channel at default importance without sound (a no-op off Android). */
  setChannel(id: string, name: string): Promise<void>;
  granted(): Promise<boolean>;
  /** Asks the member; resolves whether permission is now granted. */
  ask(): Promise<boolean>;
  cancel(identifier: string): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
}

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
  notifications: Notifications;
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
