import { createContext, useContext } from 'react';

import type { Direction, LanguageCode } from '../locale';
import type { FontFamily } from './scriptFonts';

/** The interface language; null outside the crew desk, where text is in the phone's font. */
export const ScriptContext = createContext<LanguageCode | null>(null);

/**
 * The font families that have loaded and can be drawn; none outside the crew desk. Text in a
 * family not among them is drawn in the phone's own font until it is.
 */
export const FontsContext = createContext<ReadonlySet<FontFamily>>(new Set());

/** `family` once it can be drawn; undefined before that, or when no family is asked for. */
export function useDrawnFont(family: FontFamily | undefined): FontFamily | undefined {
  const fonts = useContext(FontsContext);
  return family !== undefined && fonts.has(family) ? family : undefined;
}

/** The writing direction of the interface language; the arrow icon follows it. */
export const DirectionContext = createContext<Direction>('ltr');
