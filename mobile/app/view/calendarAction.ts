/**
 * The "Add to calendar" button of a call row, a pack row or a home card: offered only for a
 * call the calendar rules give an event for (one with a time, a day and a known zone).
 */
import { calendarSources, type CalendarSource } from '../../callAlarms';
import type { PersonalSnapshot } from '../../snapshot';
import type { Action } from '../model/commands';
import type { DeskView } from './deskView';

export interface CalendarAction extends Action {
  /** The label with the call it adds, so that a screen reader tells the buttons apart. */
  spoken: string;
}

const keyOf = (source: CalendarSource) =>
  source.kind === 'project' ? `project\n${source.projectId}` : `${source.kind}\n${source.id}`;

// Worked out once per snapshot: every row of every draw asks.
const offered = new WeakMap<PersonalSnapshot, ReadonlySet<string>>();

function offeredIn(snapshot: PersonalSnapshot): ReadonlySet<string> {
  let keys = offered.get(snapshot);
  if (keys === undefined) {
    keys = new Set(calendarSources(snapshot).map(keyOf));
    offered.set(snapshot, keys);
  }
  return keys;
}

/** The button adding `source` to the calendar, spoken with `what`; null for no such event. */
export function calendarAction(
  view: Pick<DeskView, 'snapshot' | 'texts'>,
  source: CalendarSource,
  what: string,
): CalendarAction | null {
  if (view.snapshot === null || !offeredIn(view.snapshot).has(keyOf(source))) return null;
  const label = view.texts.alarm.addCalendar;
  return {
    label,
    spoken: what === '' ? label : `${label}, ${what}`,
    command: { op: 'addToCalendar', source },
  };
}
