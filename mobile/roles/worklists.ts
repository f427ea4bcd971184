import type { ProjectType } from './projectTypes';
import { worklistLabels } from './worklistLabels';

/** The project types with a worklist of their own, in label order; `runway` uses `live`'s. */
export const worklistTypes = [
  'film',
  'commercial',
  'photo',
  'music',
  'live',
] as const satisfies readonly ProjectType[];

export type WorklistType = (typeof worklistTypes)[number];

/** The statuses of a worklist's entries per project type, in their working order. */
export const worklistStatuses = {
  film: ['logged', 'circle', 'pickup'],
  commercial: ['draft', 'review', 'approved', 'changes'],
  photo: ['draft', 'review', 'approved', 'changes'],
  music: ['planned', 'rehearsed', 'recorded'],
  live: ['planned', 'standby', 'called', 'complete'],
  runway: ['planned', 'standby', 'called', 'complete'],
} as const satisfies Record<WorklistType | 'runway', readonly string[]>;

/** True for the types whose project has a worklist: the five worklist types and `runway`. */
export function hasWorklist(projectType: unknown): projectType is WorklistType | 'runway' {
  return projectType === 'runway' || (worklistTypes as readonly unknown[]).includes(projectType);
}

/**
 * Gives the worklist's name for a project type in a language: a `runway` project shows the
 * `live` label, a language without labels the English ones. Gives the empty text for a type
 * without a worklist (`custom`, absent, unknown). Never throws.
 */
export function worklistLabel(projectType?: string | null, language: string = 'en'): string {
  // An own-key test, so that roles needs nothing of locale at run time.
  const code = Object.prototype.hasOwnProperty.call(worklistLabels, language) ? language : 'en';
  const labels = worklistLabels[code as keyof typeof worklistLabels];
  const type = projectType === 'runway' ? 'live' : projectType;
  const place = (worklistTypes as readonly unknown[]).indexOf(type);
  return place < 0 ? '' : (labels[place] ?? '');
}

/** True for the review worklists, those of `commercial` and `photo` projects. */
export function reviewFormat(projectType?: string | null): boolean {
  return projectType === 'commercial' || projectType === 'photo';
}

/** True for the cue worklists, those of `music`, `live` and `runway` projects. */
export function cueFormat(projectType?: string | null): boolean {
  return projectType === 'music' || projectType === 'live' || projectType === 'runway';
}
