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

/** The small persistent store of texts behind the two settings. */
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

/** Everything the crew desk asks of the phone, handed to the controller in one piece. */
export interface Platform {
  browser: BrowserSession;
  settings: SettingsStore;
  notifications: Notifications;
  /** Vibrates once for about this many milliseconds (iOS plays its fixed pattern). */
  vibrate(milliseconds: number): void;
  /** Opens an address in the phone's browser; rejects when nothing can open it. */
  openAddress(address: string): Promise<void>;
  /** n bytes from the platform's secure random source. */
  randomBytes(n: number): Uint8Array;
  /** Calls `listener` whenever the app comes to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
  loadFonts: FontLoader;
  /** The production desk origin the app was built with, unaltered; undefined when unset. */
  deskOrigin: string | undefined;
  /** The locale tag the phone's default date-and-time formatter resolves to. */
  phoneLocale(): string;
  now(): number;
}
