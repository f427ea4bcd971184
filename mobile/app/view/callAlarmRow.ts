/**
 * "Alarm before my call" in the account tab's preferences: off or a lead as radio buttons, and
 * the line under them (on the web, why a browser cannot set alarms).
 */
import { CALL_ALARM_LEADS, type CallAlarmSetting } from '../../callAlarms';
import type { Action } from '../model/commands';
import type { Texts } from './texts';

/** One choice of the alarm row, a radio button. */
export interface AlarmChoice extends Action {
  setting: CallAlarmSetting;
  checked: boolean;
}

export interface AlarmRowRecord {
  title: string;
  choices: AlarmChoice[];
  /** A browser cannot schedule alarms: the choices take no press, and `info` says why. */
  disabled: boolean;
  info: string;
}

const SETTINGS: readonly CallAlarmSetting[] = ['off', ...CALL_ALARM_LEADS];
const CHOICE_TEXT = { off: 'alarmOff', 30: 'alarm30', 60: 'alarm60', 120: 'alarm120' } as const;

export function callAlarmRow(view: {
  texts: Texts;
  callAlarm: CallAlarmSetting;
  callAlarmsAvailable: boolean;
}): AlarmRowRecord {
  const { alarm } = view.texts;
  return {
    title: alarm.alarm,
    choices: SETTINGS.map((setting) => ({
      setting,
      label: alarm[CHOICE_TEXT[setting]],
      checked: setting === view.callAlarm,
      command: { op: 'chooseCallAlarm', setting },
    })),
    disabled: !view.callAlarmsAvailable,
    info: view.callAlarmsAvailable ? alarm.alarmInfo : alarm.alarmWeb,
  };
}
