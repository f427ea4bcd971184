import { revisionNumber } from './_revision';
import { cut, present, text } from './_text';
import type { DeskCallRecord, DeskItem, DeskPack } from './deskMembership';
import type { CallEntry, InboxItem, PackEntry } from '../records';

// Call times are HH:MM.
const TIME_LIMIT = 5;

/** The records of a desk list; anything that is no list, and entries that are no records, count for nothing. */
export function records<R extends object>(list: readonly R[] | null | undefined): R[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is R => typeof entry === 'object' && entry !== null)
    : [];
}

export function callEntry(call: DeskCallRecord): CallEntry {
  const time = text(call.time);
  const previous = text(call.previousTime);
  return {
    id: cut(call.id),
    time: cut(time),
    ...(previous !== '' && previous !== time ? { previousTime: cut(previous, TIME_LIMIT) } : {}),
    revision: revisionNumber(call.revision),
    ack: Boolean(call.acknowledged),
  };
}

export function packEntry(pack: DeskPack): PackEntry {
  return {
    id: cut(pack.id),
    title: cut(pack.title),
    callAt: cut(pack.callAt),
    place: cut(pack.place),
    revision: revisionNumber(pack.revision),
    response: cut(pack.response),
  };
}

export function inboxItem(item: DeskItem): InboxItem {
  return {
    id: cut(item.id),
    text: cut(item.text),
    ...(present(item.textBn) ? { textBn: cut(item.textBn) } : {}),
    sender: cut(item.senderName),
    ...(present(item.senderNameBn) ? { senderBn: cut(item.senderNameBn) } : {}),
    time: cut(item.createdAt),
    ack: Boolean(item.myAck),
    status: cut(item.status),
    expires: cut(item.expiresAt),
  };
}
