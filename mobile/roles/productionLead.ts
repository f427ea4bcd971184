import { bookingManagerTitles } from './bookings';
import { assignedHome } from './classify';
import type { MemberRecord } from './member';
import { bookingRoleKey, titleKeySet } from './titleKey';

/**
 * Titles that lead a production, compared whole by title key: the booking managers and the
 * creative, show and runway directors, who lead but do not book.
 */
export const productionLeadTitles = [
  ...bookingManagerTitles,
  'creative director',
  'show director',
  'runway director',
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
