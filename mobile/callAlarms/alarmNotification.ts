import { callAlarmTexts, fillText } from '../catalogues';
import { showTime, type LanguageCode } from '../locale';
import { isolated } from './_isolate';
import type { CallAlarm } from './alarmSchedule';

/** The Android notification channel of the call alarms; its name is `alarmChannelName`. */
export const CALL_ALARM_CHANNEL = 'call-alarms';

/** A call alarm as the phone schedules it: once, at an instant, with its texts. */
export interface AlarmNotification {
  identifier: string;
  /** The instant the notification is due. */
  at: number;
  title: string;
  body: string;
  channelId: string;
}

const BODY_KEYS = {
  call: { 30: 'call30', 60: 'call60', 120: 'call120' },
  pack: { 30: 'prep30', 60: 'prep60', 120: 'prep120' },
} as const;

/**
 * The notification of an alarm in the interface language: a title without project data and a
 * body naming the lead, the call's time in the language's clock and the project's zone, for
 * example "Call in 1 hour: 07:00, Asia/Dhaka". Never names the project.
 */
export function alarmNotification(alarm: CallAlarm, lang: LanguageCode): AlarmNotification {
  const texts = callAlarmTexts[lang];
  const body = fillText(texts[BODY_KEYS[alarm.kind][alarm.lead]], {
    time: isolated(showTime(alarm.time, lang), lang),
    zone: isolated(alarm.zone, lang),
  });
  return {
    identifier: alarm.identifier,
    at: alarm.at,
    title: texts.alarmTitle,
    body,
    channelId: CALL_ALARM_CHANNEL,
  };
}

/** The name the member sees for the alarms' channel in the phone's settings. */
export function alarmChannelName(lang: LanguageCode): string {
  return callAlarmTexts[lang].alarmChannel;
}
