/** The two settings the phone keeps, and the fixed names of the personal reminder. */
export const LANGUAGE_KEY = 'quenlath.interface-language';
export const VIBRATION_KEY = 'quenlath.alert-vibration';

export const REMINDER_ID = 'quenlath-personal';
export const REMINDER_CHANNEL = 'personal';
export const REMINDER_SECONDS = 300;

/** The clock moves this often while the app is in front. */
export const TICK_MS = 15000;
/** One short buzz when a refresh brings a new cue to acknowledge. */
export const ALERT_BUZZ_MS = 80;
