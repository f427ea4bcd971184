import type { Notice } from '../model/state';
import type { Texts } from './texts';

/** The status notice as shown: its text, or null for none. */
export interface StatusNoticeRecord {
  text: string;
}

export function statusNotice(notice: Notice, texts: Texts): StatusNoticeRecord | null {
  return notice === '' ? null : { text: texts.crew[notice] };
}
