/**
 * Keeping the last refresh on this phone, as the screen shows it: the switch in the account
 * tab's preferences, and the line that says the held snapshot is the kept copy and when the
 * desk made it.
 */
import { date, joinedParts } from '../../locale';
import type { Command } from '../model/commands';
import type { DeskState } from '../model/state';
import type { StatusNoticeRecord } from './statusNotice';
import type { Texts } from './texts';

export interface KeepRowRecord {
  label: string;
  /** The line under it: what keeping means, or on the web why it cannot be switched on. */
  info: string;
  on: boolean;
  /** What a press does; null where the switch cannot be switched on (the web). */
  command: Command | null;
}

export function keepRow(view: {
  texts: Texts;
  keepSnapshot: boolean;
  canKeep: boolean;
}): KeepRowRecord {
  const { keep } = view.texts;
  if (!view.canKeep) return { label: keep.keep, info: keep.keepWeb, on: false, command: null };
  return {
    label: keep.keep,
    info: keep.keepInfo,
    on: view.keepSnapshot,
    command: { op: 'keepRefresh', on: !view.keepSnapshot },
  };
}

/**
 * While the held snapshot is the copy kept on this phone: says so, with the time the desk made
 * it ("Last refreshed · …"), never a fresher one. Null otherwise.
 */
export function keptCopyLine(
  state: Pick<DeskState, 'keptCopy' | 'snapshot' | 'lang'>,
  texts: Texts,
): StatusNoticeRecord | null {
  if (!state.keptCopy || state.snapshot === null) return null;
  const made = date(state.snapshot.time, state.lang);
  return {
    text: joinedParts(
      [texts.keep.keptShown, made === '' ? '' : texts.crew.latest, made],
      state.lang,
    ),
  };
}
