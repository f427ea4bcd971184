import { isAlarmNotice, type Notice } from '../model/state';
import type { Texts } from './texts';

/** The status notice as shown: its text, or null for none. */
export interface StatusNoticeRecord {
  text: string;
}

export function statusNotice(notice: Notice, texts: Texts): StatusNoticeRecord | null {
  if (notice === '') return null;
  return { text: isAlarmNotice(notice) ? texts.alarm[notice] : texts.crew[notice] };
}
