import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/** Where each key sends the focus, from the tab at `at` of `count`. */
const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The web twin: the tab bar is one stop of the keyboard, the current tab's (a roving tab
 * index). Inside it the arrow keys move between the tabs, left to right as the bar is always
 * laid out, Home and End go to the first and last, and Space and Enter select the focused
 * one (Enter as every pressable takes it).
 */
export function tabKeys(selected: boolean, select: () => void): PressableProps {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === ' ') {
      event.preventDefault();
      select();
      return;
    }
    const move = MOVES[event.key];
    const tab = event.currentTarget;
    const tabs = Array.from(
      tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
    );
    const at = tabs.indexOf(tab);
    if (move === undefined || at < 0) return;
    event.preventDefault();
    tabs[move(at, tabs.length)]?.focus();
  };
  return { tabIndex: selected ? 0 : -1, onKeyDown } as PressableProps;
}
