/** The call alarm setting: off, or how many minutes before each call the alarm goes. */

/** The choices of lead, in minutes, in the order the setting lists them. */
export const CALL_ALARM_LEADS = [30, 60, 120] as const;
export type CallAlarmLead = (typeof CALL_ALARM_LEADS)[number];
export type CallAlarmSetting = CallAlarmLead | 'off';

/** Where the phone keeps the setting: the number of minutes as text, or "off". */
export const CALL_ALARM_KEY = 'quenlath.call-alarm';
/** Until the member chooses, there are no alarms. */
export const DEFAULT_CALL_ALARM: CallAlarmSetting = 'off';

/**
 * The setting a stored text names: "off", "30", "60" or "120" exactly. Anything else (another
 * number, blanks, null) gives null, so the caller ignores it as it ignores any other unreadable
 * setting. Never throws.
 */
export function readCallAlarm(stored: unknown): CallAlarmSetting | null {
  if (stored === 'off') return 'off';
  return CALL_ALARM_LEADS.find((lead) => String(lead) === stored) ?? null;
}

/** The text the phone stores for a setting, which `readCallAlarm` reads back. */
export function storedCallAlarm(setting: CallAlarmSetting): string {
  return String(setting);
}
