import { isCallAlarm } from './alarmSchedule';
import type { AlarmNotification } from './alarmNotification';

/** What to do to the phone's alarms: first cancel these identifiers, then schedule these. */
export interface AlarmChanges {
  cancel: string[];
  schedule: AlarmNotification[];
}

const same = (a: AlarmNotification, b: AlarmNotification) =>
  a.at === b.at && a.title === b.title && a.body === b.body && a.channelId === b.channelId;

/**
 * Turns the alarms the phone holds into the alarms wanted. An alarm held and wanted unchanged
 * is left alone; one whose time or text changed (a moved call, another language) is cancelled
 * and scheduled again; one no longer wanted (a call gone, the setting off, `wanted` empty) is
 * cancelled; a new one is scheduled. Only call alarms are ever cancelled: any other
 * identifier among `held`, such as the personal reminder, is left alone. Each identifier
 * appears at most once in each list, the first of `wanted` kept.
 */
export function alarmChanges(
  held: readonly AlarmNotification[],
  wanted: readonly AlarmNotification[],
): AlarmChanges {
  const heldById = new Map<string, AlarmNotification>();
  for (const alarm of held) {
    if (isCallAlarm(alarm.identifier) && !heldById.has(alarm.identifier)) {
      heldById.set(alarm.identifier, alarm);
    }
  }
  const wantedById = new Map<string, AlarmNotification>();
  for (const alarm of wanted) {
    if (!wantedById.has(alarm.identifier)) wantedById.set(alarm.identifier, alarm);
  }
  const cancel: string[] = [];
  for (const [identifier, alarm] of heldById) {
    const next = wantedById.get(identifier);
    if (next === undefined || !same(alarm, next)) cancel.push(identifier);
  }
  const schedule: AlarmNotification[] = [];
  for (const [identifier, alarm] of wantedById) {
    const before = heldById.get(identifier);
    if (before === undefined || !same(before, alarm)) schedule.push(alarm);
  }
  return { cancel, schedule };
}
