import type { RefObject } from 'react';
import type { TextStyle } from 'react-native';

/**
 * What a text needs so that a word too long for its box shrinks rather than splits. A native
 * text view breaks such a word on its own, so here it needs nothing.
 */
export function useFitWords(
  _numberOfLines: number | undefined,
  _content: unknown,
): RefObject<unknown> | undefined {
  return undefined;
}

/** The style that lets a word run out of its box for the measure to see; none here. */
export const fitStyle: TextStyle | null = null;
