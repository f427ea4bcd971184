export { alarmChanges } from './alarmChanges';
export type { AlarmChanges } from './alarmChanges';
export { alarmChannelName, alarmNotification, CALL_ALARM_CHANNEL } from './alarmNotification';
export type { AlarmNotification } from './alarmNotification';
export { ALARM_LIMIT, alarmSchedule, CALL_ALARM_PREFIX, isCallAlarm } from './alarmSchedule';
export type { CallAlarm } from './alarmSchedule';
export {
  CALL_ALARM_KEY,
  CALL_ALARM_LEADS,
  DEFAULT_CALL_ALARM,
  readCallAlarm,
  storedCallAlarm,
} from './alarmSetting';
export type { CallAlarmLead, CallAlarmSetting } from './alarmSetting';
export { calendarEvent, calendarSources, EVENT_LENGTH } from './calendarEvent';
export type { CalendarEvent, CalendarSource } from './calendarEvent';
export { ICALENDAR_TYPE, iCalendarText } from './iCalendar';
export { knownCalls, placedCalls } from './knownCalls';
export type { CallSource, KnownCall } from './knownCalls';
