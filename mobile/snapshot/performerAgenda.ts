import { collator } from '../locale';

/** Anything a performer is due for: a wall stamp and whether it waits for an answer. */
export interface Engagement {
  when: string;
  needsResponse?: boolean;
}

/** The performer's next engagement, or the one of today still waiting for an answer. */
export interface PerformerAgenda<E> {
  primary?: E;
  waiting?: E;
  overdue: boolean;
}

/**
 * The next engagement (not before the now stamp) as `primary`, else today's last past
 * engagement that still needs an answer; that waiting one is also given as `waiting`
 * beside a next one, and `overdue` says it stands alone. Sorts a copy; the given list is
 * not changed.
 */
export function performerAgenda<E extends Engagement>(
  engagements: readonly E[],
  nowStamp: string,
): PerformerAgenda<E> {
  const order = collator();
  const sorted = [...engagements].sort((a, b) => order.compare(a.when, b.when));
  const next = sorted.find((engagement) => engagement.when >= nowStamp);
  const today = nowStamp.slice(0, 10);
  let waiting: E | undefined;
  for (const engagement of sorted) {
    if (
      engagement.needsResponse === true &&
      engagement.when < nowStamp &&
      engagement.when.slice(0, 10) === today
    ) {
      waiting = engagement;
    }
  }
  return {
    ...((next ?? waiting) ? { primary: next ?? waiting } : {}),
    ...(next && waiting ? { waiting } : {}),
    overdue: next === undefined && waiting !== undefined,
  };
}
