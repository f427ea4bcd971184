import { callAlarmTexts, callTimeTexts, crewDeskTexts } from '../catalogues';
import { joinedParts, showDay, showNumber, showTime, type LanguageCode } from '../locale';
import type { PersonalSnapshot } from '../snapshot';
import { type KnownCall, placedCalls } from './knownCalls';

/** What a member adds to the calendar: a call or a pack of the open project, or a project's call. */
export type CalendarSource =
  | { kind: 'call'; id: string }
  | { kind: 'pack'; id: string }
  | { kind: 'project'; projectId: string };

/** A calendar event for one call, ready for the phone's calendar or an iCalendar file. */
export interface CalendarEvent {
  /**
   * The same for the same call of the same project, whichever row or card added it, and across
   * refreshes, also when the call moved: the key under which the phone finds the event it made.
   */
  id: string;
  /** The call's instant, and one hour after it. */
  start: number;
  end: number;
  /** The project's zone, the event's own. */
  zone: string;
  /** The project's name and the kind of call, in the interface language. */
  title: string;
  /** Lines of text: the call in the project's zone, its revision, its time before it moved. */
  notes: string;
  /** Where a preparation call takes place; empty for a call. */
  location: string;
  /** The revision of the call, 0 without one: a later revision replaces an earlier event. */
  revision: number;
}

/** How long an event lasts: a call time is a moment, so an hour marks it. */
export const EVENT_LENGTH = 60 * 60 * 1000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function matches(known: KnownCall, source: CalendarSource): boolean {
  switch (source.kind) {
    case 'call':
    case 'pack':
      return known.source.kind === source.kind && known.source.entry.id === source.id;
    case 'project':
      return known.source.kind === 'project' && known.source.entry.id === source.projectId;
  }
}

/** What a calendar button of this call sends: its row's or its project's source. */
function sourceOf(known: KnownCall): CalendarSource {
  const { source } = known;
  return source.kind === 'project'
    ? { kind: 'project', projectId: source.entry.id }
    : { kind: source.kind, id: source.entry.id };
}

/**
 * Every source `calendarEvent` gives an event for in a snapshot, in the snapshot's order: the
 * rows and cards that may offer "Add to calendar". Empty without a snapshot; never throws.
 */
export function calendarSources(snapshot: PersonalSnapshot | null | undefined): CalendarSource[] {
  return placedCalls(snapshot).map(sourceOf);
}

/** The project's name as the interface shows it: its Bengali name in Bengali, when it has one. */
function projectName(snapshot: PersonalSnapshot, known: KnownCall, lang: LanguageCode): string {
  if (known.source.kind === 'project') {
    const { name, nameBn } = known.source.entry;
    return (lang === 'bn' && text(nameBn)) || text(name);
  }
  const open = snapshot as { project?: unknown; projectBn?: unknown };
  return (lang === 'bn' && text(open.projectBn)) || text(open.project);
}

function revisionOf(known: KnownCall): number | null {
  if (known.source.kind === 'project') return null;
  const { revision } = known.source.entry;
  return typeof revision === 'number' && Number.isSafeInteger(revision) && revision > 0
    ? revision
    : null;
}

/**
 * The calendar event of a call, a pack or a project's call in a snapshot, in the interface
 * language: it starts at the call's instant (from the wall time in the project's zone), lasts
 * an hour, and carries the project's name, the call's wall time and zone, its revision and its
 * previous time when it moved. Null when the snapshot holds no such call or the call has no
 * instant (an empty time, a skipped hour, a pack the member arrived at or declined). A past
 * call still gives its event. Never throws on snapshot data.
 */
export function calendarEvent(
  snapshot: PersonalSnapshot | null | undefined,
  source: CalendarSource,
  lang: LanguageCode,
): CalendarEvent | null {
  if (!snapshot) return null;
  const known = placedCalls(snapshot).find((candidate) => matches(candidate, source));
  if (known === undefined) return null;
  const alarms = callAlarmTexts[lang];
  const kindText = known.kind === 'pack' ? alarms.eventPrep : alarms.eventCall;
  const packTitle = known.source.kind === 'pack' ? text(known.source.entry.title) : '';
  const revision = revisionOf(known);
  const previous = known.source.kind === 'call' ? text(known.source.entry.previousTime) : '';
  const notes = [
    joinedParts(
      [
        kindText,
        showTime(known.stamp.slice(11, 16), lang),
        showDay(known.stamp.slice(0, 10), lang),
        known.zone,
      ],
      lang,
    ),
    revision === null ? '' : `${crewDeskTexts[lang].revision} ${showNumber(revision, lang)}`,
    previous === ''
      ? ''
      : joinedParts([callTimeTexts[lang].previous, showTime(previous, lang)], lang),
  ];
  return {
    id: known.id,
    start: known.at,
    end: known.at + EVENT_LENGTH,
    zone: known.zone,
    title: joinedParts([projectName(snapshot, known, lang), kindText, packTitle], lang),
    notes: notes.filter((line) => line !== '').join('\n'),
    location: known.source.kind === 'pack' ? text(known.source.entry.place) : '',
    revision: revision ?? 0,
  };
}
