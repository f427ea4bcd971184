import type { TextStyle } from 'react-native';

import type { Direction } from '../locale';

/**
 * The alignment of a text at the start of the interface direction. Native text views align
 * a text to the start of the direction their subtree is laid out in, so they need none.
 */
export function startAlign(_dir: Direction): TextStyle | null {
  return null;
}
