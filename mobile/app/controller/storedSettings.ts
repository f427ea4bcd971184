/**
 * The settings the phone keeps, as a table: the key each is stored under, how its stored text
 * reads, the event that applies it, and the text written for a value. A new setting is one
 * more row here and its event in `reduce`.
 */
import {
  CALL_ALARM_KEY,
  readCallAlarm,
  storedCallAlarm,
  type CallAlarmSetting,
} from '../../callAlarms';
import { isLanguage, type LanguageCode } from '../../locale';
import type { DeskEvent } from '../model/state';
import type { Platform } from '../platform';

export interface StoredSetting<V> {
  key: string;
  /** The value of a stored text (null when none is stored); undefined leaves the state as it is. */
  parse(text: string | null): V | undefined;
  /** The event that applies a stored value. */
  event(value: V): DeskEvent;
  /** The text written when the member changes the setting. */
  text(value: V): string;
  /** What must be at hand before a stored value applies; null when nothing is awaited. */
  waitFor?(value: V, platform: Platform): Promise<void> | null;
}

const row = <V>(setting: StoredSetting<V>) => setting;

export const storedSettings = {
  language: row<LanguageCode>({
    key: 'quenlath.interface-language',
    parse: (text) => (isLanguage(text) ? text : undefined),
    event: (lang) => ({ type: 'languageRead', lang }),
    text: (lang) => lang,
    // The screen never shows a language before its texts (the web fetches them).
    waitFor: (lang, platform) => (platform.texts.ready(lang) ? null : platform.texts.load(lang)),
  }),
  vibration: row<boolean>({
    key: 'quenlath.alert-vibration',
    // Any other value, or none, is off.
    parse: (text) => text === 'on',
    event: (on) => ({ type: 'vibrationRead', on }),
    text: (on) => (on ? 'on' : 'off'),
  }),
  keepSnapshot: row<boolean>({
    key: 'quenlath.keep-snapshot',
    // Any other value, or none, is off: nothing of the snapshot is kept unless asked.
    parse: (text) => text === 'on',
    event: (on) => ({ type: 'keepRead', on }),
    text: (on) => (on ? 'on' : 'off'),
  }),
  callAlarm: row<CallAlarmSetting>({
    key: CALL_ALARM_KEY,
    // Any other value, or none, leaves the default: off.
    parse: (text) => readCallAlarm(text) ?? undefined,
    event: (setting) => ({ type: 'callAlarmRead', setting }),
    text: storedCallAlarm,
  }),
} as const;

export type SettingName = keyof typeof storedSettings;
export type SettingValue<N extends SettingName> =
  (typeof storedSettings)[N] extends StoredSetting<infer V> ? V : never;
