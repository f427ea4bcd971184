/**
 * The message keys of the feature catalogues: texts of features the phone app grew beyond its
 * first eight catalogues, one catalogue per feature. Every language's file under features/
 * writes exactly these keys, in this order.
 */

/** Call alarms and the calendar: the alarm setting, the alarm notification, calendar events. */
export const callAlarmKeys = [
  'alarm',
  'alarmOff',
  'alarm30',
  'alarm60',
  'alarm120',
  'alarmInfo',
  'alarmWeb',
  'alarmsOn',
  'alarmsOff',
  'alarmDenied',
  'alarmFailed',
  'alarmTitle',
  'alarmChannel',
  'call30',
  'call60',
  'call120',
  'prep30',
  'prep60',
  'prep120',
  'addCalendar',
  'calendarAdded',
  'calendarUpdated',
  'calendarFile',
  'calendarFailed',
  'calendarDenied',
  'noCalendar',
  'eventCall',
  'eventPrep',
  'calendarUsage',
] as const;

/**
 * Keeping the last refresh on the phone: the switch, its explanation and the web's reason,
 * the notices of switching, and the line that says the screen shows the kept copy.
 */
export const keepRefreshKeys = [
  'keep',
  'keepInfo',
  'keepWeb',
  'keptOn',
  'keptOff',
  'keepFailed',
  'keptShown',
] as const;

/**
 * The connection code as a screen reader spells it: each character with its case, digits as
 * they are, the two marks by name, one after another.
 */
export const connectionCodeKeys = ['codeName', 'capital', 'dash', 'underscore', 'listed'] as const;

/** Every feature catalogue's keys by catalogue name. */
export const featureCatalogueKeys = {
  callAlarm: callAlarmKeys,
  keepRefresh: keepRefreshKeys,
  connectionCode: connectionCodeKeys,
} as const;

/**
 * The placeholders a text must hold, each exactly once, by catalogue and key; every other text
 * holds none. They are filled by name, so each language puts them where its grammar wants them.
 */
export const featurePlaceholders: {
  readonly [N in keyof typeof featureCatalogueKeys]: Partial<
    Record<(typeof featureCatalogueKeys)[N][number], readonly string[]>
  >;
} = {
  callAlarm: {
    call30: ['{time}', '{zone}'],
    call60: ['{time}', '{zone}'],
    call120: ['{time}', '{zone}'],
    prep30: ['{time}', '{zone}'],
    prep60: ['{time}', '{zone}'],
    prep120: ['{time}', '{zone}'],
  },
  keepRefresh: {},
  connectionCode: {
    codeName: ['{characters}'],
    capital: ['{letter}'],
    listed: ['{characters}', '{character}'],
  },
};

export type CallAlarmKey = (typeof callAlarmKeys)[number];
export type KeepRefreshKey = (typeof keepRefreshKeys)[number];
export type ConnectionCodeKey = (typeof connectionCodeKeys)[number];
