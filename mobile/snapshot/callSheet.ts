import { defaultZone, validZone, wallStamp } from '../locale';
import { companionLink } from '../roles';
import { revisionNumber } from './_revision';
import type { PersonalSnapshot } from '../records';

/** One call of the desk's call sheet, as the summary reads it. */
export interface DeskCall {
  personId?: unknown;
  time?: unknown;
  acknowledged?: unknown;
  revision?: unknown;
}

/** What the summary reads of the desk's membership record. */
export interface CallSheetMembership<C extends DeskCall = DeskCall> {
  me: { id?: unknown; canSeeTeamCalls?: unknown; isAdmin?: unknown };
  calls?: readonly C[] | null;
  project?: { date?: unknown; timeZone?: unknown } | null;
}

/** The day's calls in the member's view, condensed. */
export interface CallSheet<C extends DeskCall = DeskCall> {
  date: string;
  zone: string;
  teamView: boolean;
  calls: C[];
  times: string[];
  issued: number;
  awaiting: number;
  confirmed: number;
  revision: number;
}

/** The team call time to show: the next one of the day, or its first once all have passed. */
export interface FeaturedCall {
  time: string;
  upcoming: boolean;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Condenses the project's call sheet for the member: the whole team's calls when the
 * member may see them (or, where the desk has not said, is an administrator), else the
 * member's own; the distinct call times in ascending order, how many people have a call
 * time and how many of them have not confirmed it, and the highest revision. Calls
 * without a time count for nothing. Reads the membership without changing it.
 */
export function selectCallSheet<C extends DeskCall>(
  membership: CallSheetMembership<C>,
): CallSheet<C> {
  const { me } = membership;
  const teamView =
    typeof me.canSeeTeamCalls === 'boolean' ? me.canSeeTeamCalls : me.isAdmin === true;
  const all = membership.calls ?? [];
  const calls = teamView ? [...all] : all.filter((call) => call.personId === me.id);
  const times = new Set<string>();
  const issued = new Set<unknown>();
  const awaiting = new Set<unknown>();
  let revision = 0;
  for (const call of calls) {
    const time = asText(call.time);
    if (time === '') continue;
    times.add(time);
    issued.add(call.personId);
    if (call.acknowledged !== true) awaiting.add(call.personId);
    const number = revisionNumber(call.revision);
    if (number !== null && number > revision) revision = number;
  }
  const zone = asText(membership.project?.timeZone);
  return {
    date: asText(membership.project?.date),
    zone: zone === '' ? defaultZone : zone,
    teamView,
    calls,
    // Code-unit order, which is time order for HH:MM.
    times: [...times].sort(),
    issued: issued.size,
    awaiting: awaiting.size,
    confirmed: issued.size - awaiting.size,
    revision,
  };
}

/**
 * The first call time of the sheet's day that has not yet passed at now in the sheet's
 * zone (a time at the current minute has not), else the day's first time as passed. Null
 * without a date or call times, and for a zone the database does not know.
 */
export function featuredCall(
  sheet: Pick<CallSheet, 'date' | 'zone' | 'times'>,
  now: number = Date.now(),
): FeaturedCall | null {
  const first = sheet.times[0];
  if (sheet.date === '' || first === undefined || !validZone(sheet.zone)) return null;
  const stamp = wallStamp(now, sheet.zone);
  const next = sheet.times.find((time) => `${sheet.date}T${time}` >= stamp);
  return next === undefined ? { time: first, upcoming: false } : { time: next, upcoming: true };
}

/**
 * The desk page that a producer's or assistant director's home card opens: the calls
 * awaiting confirmation, else the call sheet, else a new day plan for a lead who may plan
 * and has none, else the planner; each only where the member's tools open it.
 */
export function producerCallDestination(snapshot: PersonalSnapshot | null | undefined): string {
  const readiness = snapshot && 'readiness' in snapshot ? snapshot.readiness : undefined;
  if (!readiness) return 'planner';
  const opens = (route: string) => companionLink(route, snapshot) !== null;
  if (readiness.awaiting > 0 && opens('overview/calls/awaiting')) return 'overview/calls/awaiting';
  if (readiness.issued > 0 && opens('overview/calls')) return 'overview/calls';
  if (readiness.canPlan === true && readiness.hasPlannedDays !== true && opens('planner/new')) {
    return 'planner/new';
  }
  return 'planner';
}
