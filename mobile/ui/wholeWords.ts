import type { ViewStyle } from 'react-native';

/**
 * The style that keeps a box in a row at least as wide as the longest word it holds, so that
 * the row wraps its parts to another line before a word is split. Native layout has no such
 * minimum; there a text view breaks a word too long for its line on its own.
 */
export const wholeWords: ViewStyle = {};
