import type { ViewStyle } from 'react-native';

/**
 * The web twin. react-native-web gives every view `min-width: 0`, so a box in a row shrinks
 * below its longest word and the browser splits the word across two lines ("Monsoo n").
 * `auto` gives the box back the browser's own minimum, the width of its longest word: the row
 * then wraps its parts, or a tab bar its tabs, instead.
 */
export const wholeWords: ViewStyle = { minWidth: 'auto' };
