import type { TextProps } from 'react-native';

/**
 * Gives a text an accessible name other than its characters (the connection code, spelled).
 * The web twin: a plain text element may not carry a name of its own, and screen readers
 * would read its characters, so it is one image-like piece, read by its name alone.
 */
export function spokenAs(label: string): TextProps {
  return { role: 'img', 'aria-label': label };
}
