import type { PressableProps } from 'react-native';

/**
 * What a tab of the tab bar adds for the keyboard. The phone moves a hardware keyboard's focus
 * between the tabs itself, so each tab stays a stop of its own there; the web twin makes the
 * bar one stop with arrow keys inside.
 */
export function tabKeys(_selected: boolean, _select: () => void): PressableProps {
  return {};
}
