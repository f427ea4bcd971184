import { direction, type LanguageCode } from '../../locale';

/**
 * A joined line as the screen holds it, from the line as a member reads it: "Active · Desk"
 * in English is the left-to-right mark, then each part between a first-strong isolate and its
 * pop, the parts joined by " · "; a line of nothing is empty. Written apart from the join itself, so that a test states
 * what the screen holds rather than repeating how it is made. An empty part stays empty.
 */
export function shownLine(read: string, lang: LanguageCode = 'en'): string {
  if (read === '') return '';
  const mark = direction(lang) === 'rtl' ? '\u200f' : '\u200e';
  const parts = read.split(' · ').map((part) => (part === '' ? '' : `\u2068${part}\u2069`));
  return mark + parts.join(' · ');
}

/** Data set into a line with blanks ("My call time 06:00 Asia/Dhaka"), isolated in it. */
export const isolatedPart = (text: string) => `\u2068${text}\u2069`;
