import type { PersonalSnapshot } from '../snapshot';
import type { CallAlarmLead, CallAlarmSetting } from './alarmSetting';
import { knownCalls, type KnownCall } from './knownCalls';

/** What the phone holds at most at once; phones cap pending notifications (iOS at 64 per app). */
export const ALARM_LIMIT = 24;

/** Every call alarm's identifier begins so, which tells it from the phone's other notifications. */
export const CALL_ALARM_PREFIX = 'quenlath-call-alarm:';

const MINUTE = 60 * 1000;

/**
 * One alarm to hold: the data its notification shows, and nothing of the project but its
 * call's time and zone (a project's name can be confidential; the alarm shows on a locked
 * screen).
 */
export interface CallAlarm {
  /** The same for the same call of the same project, so a refresh replaces rather than adds. */
  identifier: string;
  /** When the notification is due: the call's instant minus the lead. */
  at: number;
  /** The call's own instant. */
  callAt: number;
  kind: 'call' | 'pack';
  lead: CallAlarmLead;
  /** The call's wall time, HH:MM, in `zone`. */
  time: string;
  zone: string;
}

// The sample production is a demonstration: nobody is due at its calls.
function isSample(snapshot: PersonalSnapshot, { source }: KnownCall): boolean {
  if (source.kind === 'project') return source.entry.sample === true;
  return (snapshot as { sample?: unknown }).sample === true;
}

/** True for an identifier this schedule gives; the personal reminder's, for one, is not. */
export function isCallAlarm(identifier: string): boolean {
  return identifier.startsWith(CALL_ALARM_PREFIX);
}

/**
 * The alarms to hold for a snapshot at `now`: one per call the snapshot knows (`knownCalls`),
 * due `lead` minutes before the call, soonest first, at most 24. Nothing when the setting is
 * off or there is no snapshot; nothing for an alarm whose instant is not after `now`, nor for
 * the sample production. Calls of
 * one project that would alarm at the same instant with the same text alarm once. Never reads
 * the phone's zone; never throws on snapshot data.
 */
export function alarmSchedule(
  snapshot: PersonalSnapshot | null | undefined,
  setting: CallAlarmSetting,
  now: number,
): CallAlarm[] {
  if (setting === 'off' || !snapshot) return [];
  const lead = setting;
  const alarms: CallAlarm[] = [];
  const alike = new Set<string>();
  for (const known of knownCalls(snapshot)) {
    const at = known.at - lead * MINUTE;
    if (!(at > now) || isSample(snapshot, known)) continue;
    const time = known.stamp.slice(11, 16);
    const same = JSON.stringify([known.projectId, known.kind, at, time, known.zone]);
    if (alike.has(same)) continue;
    alike.add(same);
    const identifier = `${CALL_ALARM_PREFIX}${known.id}`;
    alarms.push({
      identifier,
      at,
      callAt: known.at,
      kind: known.kind,
      lead,
      time,
      zone: known.zone,
    });
  }
  alarms.sort((a, b) => a.at - b.at || (a.identifier < b.identifier ? -1 : 1));
  return alarms.slice(0, ALARM_LIMIT);
}
