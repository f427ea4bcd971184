/**
 * Every call a snapshot tells the member about, each once, placed in time: the open project's
 * calls and preparation packs, and the member's call on each project of the list.
 */
import { defaultZone, validZone, wallInstants } from '../locale';
import type { CallEntry, PackEntry, PersonalSnapshot, WorkspaceEntry } from '../snapshot';

/** Where a known call comes from: a call or a pack of the open project, or a project's entry. */
export type CallSource =
  | { kind: 'call'; entry: CallEntry }
  | { kind: 'pack'; entry: PackEntry }
  | { kind: 'project'; entry: WorkspaceEntry };

/** One call the member is due for, with its place in time. */
export interface KnownCall {
  /**
   * Names the same call of the same project across refreshes and across the two forms of the
   * snapshot: derived from the project and the call, never from the time, so a moved call keeps
   * it. Built from ids only, never from a name.
   */
  id: string;
  /** A call (of either form) or a preparation call. */
  kind: 'call' | 'pack';
  projectId: string;
  /** The wall stamp YYYY-MM-DDTHH:MM in `zone`. */
  stamp: string;
  zone: string;
  /** The instant of `stamp` in `zone`; the first one in an hour the zone repeats. */
  at: number;
  source: CallSource;
}

// A pack the member has arrived at or declined holds no call any more.
const DONE_RESPONSES: readonly string[] = ['arrived', 'declined'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
const part = (value: string) => encodeURIComponent(value);

/** The zone a project's times are read in: its own, "Asia/Dhaka" when it names none. */
function zoneOf(value: unknown): string | null {
  const zone = text(value) || defaultZone;
  return validZone(zone) ? zone : null;
}

/** The instant of a wall stamp in a zone, or null for no real time or a skipped hour. */
function instantOf(stamp: string, zone: string): number | null {
  return wallInstants(stamp, zone)[0] ?? null;
}

/** The identity of the member's call on a project's day, which both forms of snapshot hold. */
function dayId(projectId: string, date: string): string {
  return `${part(projectId)}/day/${part(date)}`;
}

function projectEntryCall(entry: WorkspaceEntry): KnownCall | null {
  const projectId = text(entry.id);
  const date = text(entry.date);
  const time = text(entry.myCall);
  const zone = zoneOf(entry.timeZone);
  if (projectId === '' || date === '' || time === '' || zone === null) return null;
  const stamp = `${date}T${time}`;
  const at = instantOf(stamp, zone);
  if (at === null) return null;
  const id = dayId(projectId, date);
  return { id, kind: 'call', projectId, stamp, zone, at, source: { kind: 'project', entry } };
}

function openProjectCalls(snapshot: PersonalSnapshot, entries: KnownCall[]): KnownCall[] {
  if (!('projectId' in snapshot)) return [];
  const projectId = text(snapshot.projectId);
  const zone = zoneOf(snapshot.timeZone);
  if (projectId === '' || zone === null) return [];
  // The project's own entry in the list names the same call by its day; a call at that instant
  // takes the day's identity, so adding it from either form finds the same event.
  const sameDay = entries.find((known) => known.projectId === projectId);
  const found: KnownCall[] = [];
  const date = text(snapshot.date);
  for (const entry of list(snapshot.calls)) {
    const callId = text(entry.id);
    const time = text(entry.time);
    if (callId === '' || date === '' || time === '') continue;
    const stamp = `${date}T${time}`;
    const at = instantOf(stamp, zone);
    if (at === null) continue;
    const id =
      sameDay !== undefined && sameDay.at === at
        ? sameDay.id
        : `${part(projectId)}/call/${part(callId)}`;
    found.push({ id, kind: 'call', projectId, stamp, zone, at, source: { kind: 'call', entry } });
  }
  for (const entry of list(snapshot.packs)) {
    const packId = text(entry.id);
    const stamp = text(entry.callAt);
    if (packId === '' || DONE_RESPONSES.includes(text(entry.response))) continue;
    const at = instantOf(stamp, zone);
    if (at === null) continue;
    const id = `${part(projectId)}/pack/${part(packId)}`;
    found.push({ id, kind: 'pack', projectId, stamp, zone, at, source: { kind: 'pack', entry } });
  }
  return found;
}

/**
 * Every call the snapshot knows, each once: the open project's calls (on its `date`, in its
 * zone) and packs (their `callAt` in the same zone), then the member's call on each project of
 * the list (`myCall` on the entry's `date` and zone). A call both forms hold, the same project
 * at the same instant, is given once, under the day's identity. Zones come from the snapshot,
 * never from the phone; an empty zone is "Asia/Dhaka". Left out: empty times and dates, texts
 * that are no real time, a time in an hour the zone skips, a zone the database does not know,
 * and packs the member has arrived at or declined. Past calls are kept. Never throws on
 * snapshot data; gives an empty list without a snapshot.
 */
export function knownCalls(snapshot: PersonalSnapshot | null | undefined): KnownCall[] {
  const seen = new Set<string>();
  return placedCalls(snapshot).filter((known) => !seen.has(known.id) && seen.add(known.id));
}

/**
 * Every call of the snapshot as `knownCalls` places it, before a call both forms hold is given
 * once: a row of the open project finds its own call here even when it shares its identity.
 */
export function placedCalls(snapshot: PersonalSnapshot | null | undefined): KnownCall[] {
  if (!snapshot) return [];
  const entries: KnownCall[] = [];
  for (const entry of list(snapshot.workspaces)) {
    const known = projectEntryCall(entry);
    if (known !== null) entries.push(known);
  }
  return [...openProjectCalls(snapshot, entries), ...entries];
}
