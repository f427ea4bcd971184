/**
 * Moving the focus where a change of the screen leaves it nowhere useful: the controller asks
 * through the state (`focus`, set by `reduce`), and once the screen has drawn the change this
 * hook has the phone move it to the element the screen drew for that place.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusMove, FocusTarget } from '../model/state';
import type { Desk } from './useDesk';

/** The element the screen draws for each place the focus may be sent to. */
export type FocusTargets = Readonly<Record<FocusTarget, RefObject<View | null>>>;

export function useFocus({ platform }: Desk, focus: FocusMove | null, targets: FocusTargets) {
  useEffect(() => {
    if (focus !== null) platform.keyboard.focus(targets[focus.target].current, focus.onlyIfLost);
  }, [platform, focus, targets]);
}
