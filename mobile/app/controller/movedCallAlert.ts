import { placedCalls, type KnownCall } from '../../callAlarms';
import type { PersonalSnapshot } from '../../snapshot';

// The same call in two snapshots: a call or pack of a project by its id, and a project's own
// call in the list by the project (its date is the call's day, which may move too).
function sameCall({ source, projectId }: KnownCall): string {
  return source.kind === 'project'
    ? JSON.stringify(['project', projectId])
    : JSON.stringify([source.kind, projectId, source.entry.id]);
}

function revisionOf({ source }: KnownCall): unknown {
  return source.kind === 'project' ? null : source.entry.revision;
}

/**
 * Whether an accepted snapshot should buzz the phone for a call that moved: vibration is on,
 * the held snapshot is the same member's, and the new one holds a call, preparation call or
 * project call the held one also held whose instant or revision changed, and that is still to
 * come. A call the held snapshot lacked is not a moved one; the first connection and another
 * member's snapshot never buzz.
 */
export function movedCallAlert(
  held: PersonalSnapshot | null,
  next: PersonalSnapshot,
  alertVibration: boolean,
  now: number,
): boolean {
  if (!alertVibration || held === null || held.member !== next.member) return false;
  const before = new Map(placedCalls(held).map((known) => [sameCall(known), known]));
  return placedCalls(next).some((known) => {
    const was = before.get(sameCall(known));
    return (
      was !== undefined &&
      known.at > now &&
      (was.at !== known.at || revisionOf(was) !== revisionOf(known))
    );
  });
}
