/**
 * The crew desk controller, put together from one hook per concern: the state and what its
 * parts share (useDesk.ts), the stored settings, the connection flow, the copy of the last
 * refresh kept on the phone, the clock and expiry, the language texts and fonts. The screen gets the view of the state, `run` for every press,
 * and `edit` for the texts the member types.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Command, TextField } from '../model/commands';
import type { DeskState } from '../model/state';
import type { Platform } from '../platform';
import { deskView, projectAgenda, type DeskView } from '../view/deskView';
import { useDesk } from './useDesk';
import { commandRunner } from './commandRunner';
import { useCallAlarms } from './useCallAlarms';
import { useClock } from './useClock';
import { useFocus, type FocusTargets } from './useFocus';
import { useHandoff } from './useHandoff';
import { useKeptSnapshot } from './useKeptSnapshot';
import { useLanguage } from './useLanguage';
import { useStoredSettings } from './useStoredSettings';

export interface DeskControls {
  /** Carries out a pressed command. */
  run: (command: Command) => void;
  /** Puts what the member typed into a text field. */
  edit: (field: TextField, text: string) => void;
}

/** The controller itself: its state record and the ways in. The screen uses `useCrewDesk`. */
export function useDeskController(
  platform: Platform,
  body: RefObject<ScrollView | null>,
  targets: FocusTargets,
): DeskControls & { state: DeskState } {
  const [state, desk] = useDesk(platform, body);
  const settings = useStoredSettings(desk);
  const handoff = useHandoff(desk);
  const kept = useKeptSnapshot(desk, state, settings);
  useClock(desk, state, handoff.expire);
  useFocus(desk, state.focus, targets);
  const pickLanguage = useLanguage(desk, state, settings);
  const alarms = useCallAlarms(desk, state, settings);
  const run = useMemo(
    () => commandRunner({ desk, handoff, settings, kept, alarms, pickLanguage }),
    [desk, handoff, settings, kept, alarms, pickLanguage],
  );
  const { dispatch } = desk;
  const edit = useCallback<DeskControls['edit']>(
    (field, text) => dispatch({ type: 'edited', field, text }),
    [dispatch],
  );
  return { state, run, edit };
}

/**
 * `body` is the scrolling body, which moves between tabs and connections scroll to its top;
 * `targets` are the elements the focus is sent to (`useFocusTargets`).
 */
export function useCrewDesk(
  platform: Platform,
  body: RefObject<ScrollView | null>,
  targets: FocusTargets,
): DeskControls & { view: DeskView } {
  const { state, run, edit } = useDeskController(platform, body, targets);
  const { now, lang } = state;
  const workspaces = state.snapshot?.workspaces;
  // Kept while the project list, the clock and the language stay.
  const agenda = useMemo(() => projectAgenda(workspaces, now, lang), [workspaces, now, lang]);
  const view = useMemo(() => deskView(state, agenda), [state, agenda]);
  return { view, run, edit };
}
