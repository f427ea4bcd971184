import { collator } from '../locale';

/** A shot of the day's schedule. */
export interface Shot {
  time: string;
  code: string;
  status?: unknown;
}

const FINISHED = ['complete', 'completed', 'wrapped', 'done'] as const;

/**
 * A new list of the shots that are not finished (a status other than complete,
 * completed, wrapped or done in any case; a missing status counts as unfinished), by time
 * and then code. The given list is not changed.
 */
export function unfinishedShots<S extends Shot>(shots: readonly S[]): S[] {
  const order = collator();
  return shots
    .filter(
      (shot) =>
        shot.status === undefined ||
        shot.status === null ||
        !(FINISHED as readonly string[]).includes(String(shot.status).toLowerCase()),
    )
    .sort((a, b) => order.compare(a.time, b.time) || order.compare(a.code, b.code));
}
