/**
 * The total of the member's projects to show beside the ones the phone holds: the count
 * when it is a whole number no smaller than the held number, else null (absent,
 * fractional, text, or fewer than the phone holds).
 */
export function syncedProjectTotal(count: unknown, held: number): number | null {
  return Number.isSafeInteger(count) && (count as number) >= held ? (count as number) : null;
}

/** What `finderSession` reads of a snapshot. */
export interface FinderSnapshot {
  member?: unknown;
  projectId?: unknown;
  time?: unknown;
}

/**
 * The identity of one finder: it changes, and the finder starts afresh, when another
 * member connects, when the snapshot changes between the personal and a project form or
 * between projects, and at every refresh of a personal snapshot. The empty text without a
 * snapshot or member.
 */
export function finderSession(snapshot: FinderSnapshot | null | undefined): string {
  const member = snapshot?.member;
  if (typeof member !== 'string' || member === '') return '';
  const projectId = snapshot?.projectId;
  const project = typeof projectId === 'string' ? projectId : '';
  return JSON.stringify([member, project, project === '' ? (snapshot?.time ?? null) : null]);
}
