import { createContext } from 'react';

import type { Direction, LanguageCode } from '../locale';

/**
 * The interface language once the script fonts have loaded; null before that, and outside
 * the crew desk. While it is null every text is drawn in the phone's own font.
 */
export const ScriptContext = createContext<LanguageCode | null>(null);

/** The writing direction of the interface language; the arrow icon follows it. */
export const DirectionContext = createContext<Direction>('ltr');
