import type { FeatureTexts } from './featureTexts';

/**
 * English (UK), the source of the feature texts; see ../README.md. The call-time words follow
 * the callTime catalogue: "call", "call time", "preparation call", "revision".
 */
export const en = {
  callAlarm: {
    alarm: 'Alarm before my call',
    alarmOff: 'Off',
    alarm30: '30 minutes',
    alarm60: '1 hour',
    alarm120: '2 hours',
    alarmInfo:
      'This phone notifies you before each call and preparation call of your last refresh.',
    alarmWeb: 'Only the phone app can set call alarms. A browser cannot schedule them.',
    alarmsOn: 'Call alarms are on.',
    alarmsOff: 'Call alarms are off.',
    alarmDenied:
      'Notification permission is off, so call alarms stay off. You can enable it in your phone settings.',
    alarmFailed: 'The phone could not set your call alarms.',
    alarmTitle: 'Your call is coming up',
    alarmChannel: 'Call alarms',
    call30: 'Call in 30 minutes: {time}, {zone}',
    call60: 'Call in 1 hour: {time}, {zone}',
    call120: 'Call in 2 hours: {time}, {zone}',
    prep30: 'Preparation call in 30 minutes: {time}, {zone}',
    prep60: 'Preparation call in 1 hour: {time}, {zone}',
    prep120: 'Preparation call in 2 hours: {time}, {zone}',
    addCalendar: 'Add to calendar',
    calendarAdded: 'Added to your calendar.',
    calendarUpdated: 'Updated in your calendar.',
    calendarFile: 'Calendar file downloaded. Open it to add the call to your calendar.',
    calendarFailed: 'The phone could not add this to your calendar.',
    calendarDenied: 'Calendar permission is off. You can enable it in your phone settings.',
    noCalendar: 'This phone has no calendar that can take new events.',
    eventCall: 'Call time',
    eventPrep: 'Preparation call',
    calendarUsage:
      'Corvantix adds your call times to your calendar and updates them when they change.',
  },
  keepRefresh: {
    keep: 'Keep my last refresh on this phone',
    keepInfo: 'Encrypted on this phone, and removed when you clear the inbox.',
    keepWeb: 'Only the phone app can keep your last refresh. A browser cannot keep it safely.',
    keptOn: 'This phone now keeps your last refresh, encrypted.',
    keptOff: 'Your last refresh is no longer kept on this phone.',
    keepFailed: 'The phone could not keep your last refresh.',
    keptShown: 'Showing your last refresh, kept on this phone',
  },
  connectionCode: {
    codeName: 'Connection code: {characters}',
    capital: 'capital {letter}',
    dash: 'dash',
    underscore: 'underscore',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
