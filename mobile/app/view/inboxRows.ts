/**
 * The rows of the four inbox lists (cues, calls, preparation packs, messages), each as a
 * record of its lines and, where it has one, the press it offers.
 */
import { date, joinedParts, showDay, showNumber, showTime } from '../../locale';
import { canAcknowledge, type CallEntry, type InboxItem, type PackEntry } from '../../snapshot';
import type { Action, Command } from '../model/commands';
import { calendarAction, type CalendarAction } from './calendarAction';
import type { DeskView } from './deskView';
import { twinText } from './texts';

/** The dot of a cue that can still be acknowledged, and of every other cue. */
export const CUE_DOT = { open: '#a15819', closed: '#668270' } as const;

type RowView = Pick<DeskView, 'lang' | 'texts' | 'now' | 'pending' | 'displayZone' | 'snapshot'>;

/**
 * An acknowledge button: its words, what assistive technology reads (the words, then what the
 * press acknowledges, so that a list of them is not a list of the same name) and its press.
 */
export interface AcknowledgeButton extends Action {
  spoken: string;
}

export interface CueRowRecord {
  key: string;
  dot: string;
  /** The status word, " · " and the sender. */
  heading: string;
  text: string;
  time: string;
  acknowledge: AcknowledgeButton | null;
}

export interface CallRowRecord {
  key: string;
  title: string;
  /** The previous call time line, empty when the call never moved. */
  previous: string;
  status: string;
  acknowledge: AcknowledgeButton | null;
  calendar: CalendarAction | null;
}

export interface PackRowRecord extends Action {
  key: string;
  detail: string;
  calendar: CalendarAction | null;
}

export interface MessageRowRecord {
  key: string;
  sender: string;
  text: string;
  time: string;
}

function senderOf(item: InboxItem, view: RowView): string {
  return twinText(item.sender, item.senderBn, view.lang) || view.texts.crew.unknown;
}

function revisionText(revision: unknown, view: RowView): string {
  return typeof revision === 'number' && Number.isFinite(revision)
    ? `${view.texts.crew.revision} ${showNumber(revision, view.lang)}`
    : '';
}

/** The revisions the desk accepts for confirming a call: whole numbers from 1. */
export function confirmableRevision(revision: unknown): revision is number {
  return typeof revision === 'number' && Number.isInteger(revision) && revision >= 1;
}

// Spoken names join their parts as a menu row's label does.
const spoken = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');

export function cueRow(cue: InboxItem, view: RowView): CueRowRecord {
  const { crew } = view.texts;
  const open = canAcknowledge(cue, view.now);
  const status =
    cue.ack === true
      ? crew.confirmed
      : cue.status === 'cancelled'
        ? crew.cancelled
        : open
          ? crew.active
          : crew.expired;
  const text = twinText(cue.text, cue.textBn, view.lang);
  return {
    key: cue.id,
    dot: open ? CUE_DOT.open : CUE_DOT.closed,
    heading: joinedParts([status, senderOf(cue, view)], view.lang),
    text,
    time: date(cue.time, view.lang),
    acknowledge:
      open && !view.pending
        ? {
            label: crew.ack,
            spoken: spoken(crew.ack, text),
            command: { op: 'begin', action: 'ack', id: cue.id },
          }
        : null,
  };
}

/**
 * A call row. The button confirms the call on the desk; a call whose revision the desk
 * would refuse (not a whole number from 1) gets none, as the press could only fail.
 */
export function callRow(call: CallEntry, view: RowView, day: string | undefined): CallRowRecord {
  const { crew, desk, callTime } = view.texts;
  const confirm: Command | null = confirmableRevision(call.revision)
    ? { op: 'begin', action: 'confirmCall', id: call.id, revision: call.revision }
    : null;
  const time = showTime(call.time, view.lang);
  const title = joinedParts([callTime.current, time, showDay(day, view.lang)], view.lang);
  return {
    key: call.id,
    title,
    previous: call.previousTime
      ? joinedParts([callTime.previous, showTime(call.previousTime, view.lang)], view.lang)
      : '',
    status: joinedParts(
      [
        view.displayZone,
        revisionText(call.revision, view),
        call.ack === true ? crew.confirmed : desk.awaiting,
      ],
      view.lang,
    ),
    acknowledge:
      call.ack !== true && !view.pending && confirm !== null
        ? { label: crew.ack, spoken: spoken(crew.ack, time), command: confirm }
        : null,
    calendar: calendarAction(view, { kind: 'call', id: call.id }, title),
  };
}

export function packRow(pack: PackEntry, view: RowView): PackRowRecord {
  return {
    key: pack.id,
    label: pack.title,
    detail: joinedParts(
      [
        (pack.callAt ?? '').replace('T', ' '),
        view.displayZone,
        pack.place,
        revisionText(pack.revision, view),
      ],
      view.lang,
    ),
    command: { op: 'openDesk', route: `studio/pack/${pack.id}` },
    calendar: calendarAction(view, { kind: 'pack', id: pack.id }, pack.title),
  };
}

export function messageRow(message: InboxItem, view: RowView): MessageRowRecord {
  return {
    key: message.id,
    sender: senderOf(message, view),
    text: twinText(message.text, message.textBn, view.lang),
    time: date(message.time, view.lang),
  };
}

/** A titled list of rows; headed for assistive technology when drawn. */
export interface RowSection<R> {
  title: string;
  rows: R[];
  /** What the section says when it has no rows; only the messages section has one. */
  empty?: string;
}

/** "Needs your reply": the cues that can be acknowledged now; null when there are none. */
export function attentionSection(view: DeskView): RowSection<CueRowRecord> | null {
  const cues = (view.projectSnapshot?.cues ?? []).filter((cue) => canAcknowledge(cue, view.now));
  if (cues.length === 0) return null;
  return { title: view.texts.desk.attention, rows: cues.map((cue) => cueRow(cue, view)) };
}

/** "Set alerts": every cue; null when there are none. */
export function cuesSection(view: DeskView): RowSection<CueRowRecord> | null {
  const cues = view.projectSnapshot?.cues ?? [];
  if (cues.length === 0) return null;
  return { title: view.texts.desk.alerts, rows: cues.map((cue) => cueRow(cue, view)) };
}

/** "My messages": every message, with its empty text when there are none. */
export function messagesSection(view: DeskView): RowSection<MessageRowRecord> {
  const messages = view.projectSnapshot?.messages ?? [];
  return {
    title: view.texts.crew.messages,
    rows: messages.map((message) => messageRow(message, view)),
    empty: view.texts.crew.emptyM,
  };
}

/** "My preparation": every pack; null when there are none. */
export function packsSection(view: DeskView): RowSection<PackRowRecord> | null {
  const packs = view.projectSnapshot?.packs ?? [];
  if (packs.length === 0) return null;
  return { title: view.texts.role.prep, rows: packs.map((pack) => packRow(pack, view)) };
}

/** "My call time": the calls that have a time; null when none has. */
export function callsSection(view: DeskView): RowSection<CallRowRecord> | null {
  const project = view.projectSnapshot;
  const calls = (project?.calls ?? []).filter((call) => !!call.time);
  if (calls.length === 0) return null;
  return {
    title: view.texts.desk.myCall,
    rows: calls.map((call) => callRow(call, view, project?.date)),
  };
}
