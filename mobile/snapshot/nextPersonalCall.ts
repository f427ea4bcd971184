import { collator, defaultZone, wallStamp, zoneDate } from '../locale';
import { companionDeskRoute } from '../roles';
import type { CallEntry, PackEntry } from '../records';

/** The call or preparation pack that the member is due for next. */
export type NextPersonalCall =
  | { kind: 'call'; id: string; stamp: string; route: 'overview/calls'; entry: CallEntry }
  | { kind: 'pack'; id: string; stamp: string; route: `studio/pack/${string}`; entry: PackEntry };

/** What the rule reads of a snapshot; a personal snapshot has no date, zone or entries. */
export interface PersonalCallSource {
  date?: string;
  timeZone?: string;
  calls?: readonly CallEntry[];
  packs?: readonly PackEntry[];
}

// A call stays next for five minutes after its time, so the member can still open it.
const LOOK_BACK = 300000;
const STAMP_START = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}/;
const DONE_RESPONSES = ['arrived', 'declined'] as const;

function candidates(snapshot: PersonalCallSource): NextPersonalCall[] {
  const found: NextPersonalCall[] = [];
  for (const entry of snapshot.calls ?? []) {
    if (typeof entry.id !== 'string' || entry.id === '' || !entry.time) continue;
    const stamp = `${snapshot.date ?? ''}T${entry.time}`;
    found.push({ kind: 'call', id: entry.id, stamp, route: 'overview/calls', entry });
  }
  for (const entry of snapshot.packs ?? []) {
    if (typeof entry.id !== 'string' || entry.id === '') continue;
    if ((DONE_RESPONSES as readonly string[]).includes(entry.response)) continue;
    const route = `studio/pack/${entry.id}` as const;
    if (!companionDeskRoute(route)) continue;
    found.push({ kind: 'pack', id: entry.id, stamp: entry.callAt, route, entry });
  }
  return found;
}

function waitsForMember(candidate: NextPersonalCall): boolean {
  return candidate.kind === 'call'
    ? candidate.entry.ack === false
    : candidate.entry.response === 'pending';
}

/**
 * The member's next call or preparation pack in a project snapshot: the earliest whose
 * wall stamp is no more than five minutes past, or that is due today and still waits for
 * the member (an unconfirmed call, a pending pack); a call before a pack at the same
 * stamp. Null without a snapshot, with an invalid zone, or when nothing is due. Never
 * throws on snapshot data.
 */
export function nextPersonalCall(
  snapshot: PersonalCallSource | null | undefined,
  now: number = Date.now(),
): NextPersonalCall | null {
  if (!snapshot) return null;
  const zone = snapshot.timeZone || defaultZone;
  const today = zoneDate(now, zone);
  if (today === null) return null;
  const lookBack = wallStamp(now - LOOK_BACK, zone);
  const order = collator();
  const kept = candidates(snapshot).filter(
    (candidate) =>
      typeof candidate.stamp === 'string' &&
      STAMP_START.test(candidate.stamp) &&
      (candidate.stamp >= lookBack ||
        (candidate.stamp.slice(0, 10) === today && waitsForMember(candidate))),
  );
  kept.sort((a, b) => order.compare(a.stamp, b.stamp) || order.compare(a.kind, b.kind));
  return kept[0] ?? null;
}
