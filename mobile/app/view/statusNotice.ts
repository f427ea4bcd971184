import { isAlarmNotice, keepNotices, type KeepNotice, type Notice } from '../model/state';
import type { Texts } from './texts';

/** The status notice as shown: its text, or null for none. */
export interface StatusNoticeRecord {
  text: string;
}

const isKeepNotice = (notice: Notice): notice is KeepNotice =>
  (keepNotices as readonly string[]).includes(notice);

export function statusNotice(notice: Notice, texts: Texts): StatusNoticeRecord | null {
  if (notice === '') return null;
  if (isAlarmNotice(notice)) return { text: texts.alarm[notice] };
  return { text: isKeepNotice(notice) ? texts.keep[notice] : texts.crew[notice] };
}
