import type { Tone } from './colors';

/**
 * Tests in the order they are tried; the first whose word the route contains gives the tone.
 * Fashion comes before studio so that "studio/fittings" is a fashion page.
 */
const toneWords = [
  { tone: 'fashion', words: ['fittings', 'rehearsals', 'looks'] },
  { tone: 'creative', words: ['studio'] },
  { tone: 'people', words: ['casting', 'directory', 'crew'] },
  { tone: 'operations', words: ['transport', 'catering', 'calls', 'messages', 'alerts'] },
] as const satisfies readonly { tone: Tone; words: readonly string[] }[];

/**
 * The tone of a desk route: `finance` for exactly "payments", else the first tone whose word
 * the route contains (plain, case-sensitive search), else `planning`. Never throws; any other
 * value than a text is `planning`.
 */
export function serviceTone(route: string): Tone {
  if (typeof route !== 'string') return 'planning';
  if (route === 'payments') return 'finance';
  const hit = toneWords.find(({ words }) => words.some((word) => route.includes(word)));
  return hit?.tone ?? 'planning';
}
