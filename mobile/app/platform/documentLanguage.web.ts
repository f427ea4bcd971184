import type { Direction } from '../../locale';

/**
 * On the web the page itself carries the interface language and direction, so that screen
 * readers pick the right voice and the browser lays out text before any view says so.
 */
export function setDocumentLanguage(locale: string, dir: Direction): void {
  document.documentElement.lang = locale;
  document.documentElement.dir = dir;
}
