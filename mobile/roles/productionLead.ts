import { assignedHome } from './classify';
import type { MemberRecord } from './member';
import { bookingRoleKey, titleKeySet } from './titleKey';

/** Titles that lead a production, compared whole by title key. */
export const productionLeadTitles = [
  'production manager',
  'producer',
  'co producer',
  'executive producer',
  'line producer',
  'director',
  'film director',
  'creative director',
  'show director',
  'runway director',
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

const LEAD_KEYS = titleKeySet(productionLeadTitles);

/**
 * True for an administrator and for a member whose whole title is a production-lead title
 * (an Assistant Producer is not one). The department text plays no part. Gives false for an
 * absent member; never throws.
 */
export function productionLead(member?: MemberRecord | null): boolean {
  return member?.isAdmin === true || LEAD_KEYS.has(bookingRoleKey(member?.role));
}

/**
 * True for a production lead and for a member whose role text alone classifies as `writer`
 * or `ad`; the department text is not consulted, so a Writing department does not help an
 * unclassified title. Gives false for an absent member; never throws.
 */
export function canDraftStoryboards(member?: MemberRecord | null): boolean {
  if (productionLead(member)) return true;
  const home = assignedHome(member?.role, '');
  return home === 'writer' || home === 'ad';
}
