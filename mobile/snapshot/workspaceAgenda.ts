import { collator, defaultZone, wallInstants, zoneDate } from '../locale';
import { textField } from './_text';

/** What the agenda reads of a project: a workspace entry or the desk's project record. */
export interface AgendaProject {
  name?: string | null;
  nameBn?: string | null;
  date?: string | null;
  timeZone?: string | null;
  myCall?: string | null;
  callAcknowledged?: boolean | null;
}

/** The member's projects in agenda order, the next call among them and the one to show first. */
export interface Agenda<P> {
  projects: P[];
  call?: { project: P; at: number };
  featured?: P;
}

interface Placed<P> {
  project: P;
  index: number;
  upcoming: boolean;
  date: string;
  name: string;
  at: number | null;
}

function zoneToday(now: number, zone: string, todays: Map<string, string>): string {
  let today = todays.get(zone);
  if (today === undefined) {
    today = zoneDate(now, zone) ?? '';
    todays.set(zone, today);
  }
  return today;
}

function place<P extends AgendaProject>(
  project: P,
  index: number,
  now: number,
  byName: (project: P) => string,
  todays: Map<string, string>,
): Placed<P> {
  const zone = textField(project.timeZone) || defaultZone;
  const today = zoneToday(now, zone, todays);
  const date = textField(project.date);
  const upcoming = today !== '' && date !== '' && date >= today;
  const myCall = textField(project.myCall);
  let at: number | null = null;
  if (upcoming && myCall !== '') {
    // A call in a skipped hour has no instant, so it is nobody's next call.
    const candidate = wallInstants(`${date}T${myCall}`, zone)[0];
    // A call of today that is not yet confirmed stays the next call after its time.
    const keeps = date === today && project.callAcknowledged !== true;
    if (candidate !== undefined && (candidate >= now || keeps)) at = candidate;
  }
  return { project, index, upcoming, date, name: byName(project), at };
}

/**
 * Orders the member's projects: upcoming ones first, soonest date first; then past ones,
 * newest first, undated last; equal dates by name under the locale (the Bengali name
 * under a Bengali locale). Gives the next call, a project's call of today or later, and
 * the featured project: the one of that call, else the first upcoming one. A project whose
 * zone the database does not know is never upcoming. Reads its input without changing it.
 */
export function workspaceAgenda<P extends AgendaProject>(
  projects: readonly P[],
  now: number,
  locale?: string,
): Agenda<P> {
  const dates = collator();
  const names = collator(locale);
  const bengali = locale?.startsWith('bn') === true;
  const byName = (project: P) => (bengali && textField(project.nameBn)) || textField(project.name);
  const todays = new Map<string, string>();
  const placed = projects.map((project, index) => place(project, index, now, byName, todays));

  placed.sort((a, b) => {
    if (a.upcoming !== b.upcoming) return a.upcoming ? -1 : 1;
    const byDate = dates.compare(a.date, b.date);
    if (byDate !== 0) return a.upcoming ? byDate : -byDate;
    return names.compare(a.name, b.name) || a.index - b.index;
  });

  let call: Placed<P> | undefined;
  for (const entry of placed) {
    if (entry.at !== null && (call === undefined || entry.at < (call.at as number))) call = entry;
  }
  const featured = call ?? placed.find((entry) => entry.upcoming);
  return {
    projects: placed.map((entry) => entry.project),
    ...(call === undefined ? {} : { call: { project: call.project, at: call.at as number } }),
    ...(featured === undefined ? {} : { featured: featured.project }),
  };
}
