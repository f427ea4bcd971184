/**
 * Moving the focus where a change of the screen leaves it nowhere useful: the controller asks
 * through the state (`focus`, set by `reduce`), and once the screen has drawn the change this
 * hook has the phone move it to the element the screen drew for that place.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusMove, FocusTarget } from '../model/state';
import type { Desk } from './useDesk';

/** The element the screen draws for each place the focus may be sent to. */
export type FocusTargets = Readonly<Record<FocusTarget, RefObject<View | null>>>;

export function useFocus({ platform }: Desk, focus: FocusMove | null, targets: FocusTargets) {
  // The serial of the last move made: each move is made once.
  const made = useRef(0);
  // After every draw, not only when the move is asked for: the element may come in a later
  // draw than the change (a screen part still on its way over a slow network), and the move
  // waits for it. A newer move replaces one still waiting.
  useEffect(() => {
    if (focus === null || focus.serial === made.current) return;
    const element = targets[focus.target].current;
    if (element === null) return;
    made.current = focus.serial;
    platform.keyboard.focus(element, focus.onlyIfLost);
  });
}
