import type { TextProps } from 'react-native';

/**
 * Gives a text an accessible name other than its characters (the connection code, spelled);
 * the phone's screen readers read a text's label in place of the text.
 */
export function spokenAs(label: string): TextProps {
  return { accessibilityLabel: label };
}
