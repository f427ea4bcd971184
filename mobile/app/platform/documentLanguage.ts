import type { Direction } from '../../locale';

/** Native screens have no document; the web twin labels the page. */
export function setDocumentLanguage(_locale: string, _dir: Direction): void {}
