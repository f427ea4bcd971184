import type { TextStyle } from 'react-native';

import type { Direction } from '../locale';

/**
 * The web twin. Each text element takes its paragraph direction from its own first letter
 * (react-native-web gives it dir="auto"), which keeps the letters of a Latin name or a time in
 * their order inside an Arabic screen; but "start" then means the start of the text's own
 * direction, so a Latin name would sit at the left of a right-to-left screen, away from its
 * icon. The interface direction's side, named outright, keeps both.
 */
export function startAlign(dir: Direction): TextStyle {
  return { textAlign: dir === 'rtl' ? 'right' : 'left' };
}
