import type { MemberRecord } from './member';
import { bookingRoleKey, titleKeySet } from './titleKey';

/**
 * Titles that manage a production's bookings: the production-lead titles without the
 * creative, show and runway directors, who lead but do not book.
 */
export const bookingManagerTitles = [
  'production manager',
  'producer',
  'co producer',
  'executive producer',
  'line producer',
  'director',
  'film director',
  'প্রযোজনা ব্যবস্থাপক',
  'প্রোডাকশন ম্যানেজার',
  'প্রযোজক',
  'সহ প্রযোজক',
  'সহপ্রযোজক',
  'নির্বাহী প্রযোজক',
  'লাইন প্রযোজক',
  'পরিচালক',
  'চলচ্চিত্র পরিচালক',
] as const;

/** Titles that may select talent bookings without managing them. */
export const castingBookingTitles = [
  'casting director',
  'casting manager',
  'casting producer',
  'কাস্টিং পরিচালক',
  'কাস্টিং ডিরেক্টর',
  'কাস্টিং ম্যানেজার',
  'কাস্টিং প্রযোজক',
] as const;

const MANAGER_KEYS = titleKeySet(bookingManagerTitles);
const CASTING_KEYS = titleKeySet(castingBookingTitles);

/**
 * True for an administrator and for a member whose whole title is a booking manager title.
 * Only `role` and `isAdmin` are read. Gives false for an absent member; never throws.
 */
export function canManageBookings(member?: MemberRecord | null): boolean {
  return member?.isAdmin === true || MANAGER_KEYS.has(bookingRoleKey(member?.role));
}

/**
 * True for a booking manager and for a member whose whole title is a casting booking
 * title. The department text and the home role play no part. Never throws.
 */
export function canSelectBookings(member?: MemberRecord | null): boolean {
  return canManageBookings(member) || CASTING_KEYS.has(bookingRoleKey(member?.role));
}
