import { compilePattern } from './_pattern';
import { asText } from './_text';
import { assignedHome } from './classify';
import type { HomeRole } from './homeRoles';
import type { MemberRecord } from './member';
import { productionLead } from './productionLead';
import { cueFormat, hasWorklist, reviewFormat, type WorklistType } from './worklists';

/**
 * Title patterns that grant worklist rights. Unlike the classification table they meet the
 * title exactly as stored (no NFKC, no trimming, hyphens kept) and ignore letter case, so
 * "Script-Supervisor" and full-width letters do not match. "[ -]" allows a blank or a hyphen.
 */
export const worklistPatterns = {
  continuity: 'script supervisor|continuity|scripte\\b|স্ক্রিপ্ট সুপারভাইজার|কন্টিনিউটি',
  digitalImaging: 'digital tech|digital imag|\\bdit\\b|ডিজিটাল টেক',
  stageManagement:
    'stage[ -](?:manag|direct|lead)|show[ -]?call|floor[ -]manag|স্টেজ ম্যানেজার|মঞ্চ পরিচালক|শো কলার',
  playback: 'playback|music direct|প্লেব্যাক|সংগীত পরিচালক|সঙ্গীত পরিচালক',
} as const;

type PatternName = keyof typeof worklistPatterns;

const MATCHERS = Object.fromEntries(
  Object.entries(worklistPatterns).map(([name, pattern]) => [name, compilePattern(pattern, true)]),
) as Record<PatternName, RegExp>;

export const accessLevels = ['none', 'reader', 'reviewer', 'editor'] as const;

export type AccessLevel = (typeof accessLevels)[number];

/** A level is granted to these home roles and to titles matching these patterns. */
interface Grant {
  readonly roles: readonly HomeRole[];
  readonly patterns: readonly PatternName[];
}

const NEVER: Grant = { roles: [], patterns: [] };

/** Per worklist type, who edits, reviews and reads; tested from editor down. */
const ACCESS = {
  film: {
    editor: { roles: ['ad'], patterns: ['continuity'] },
    reviewer: NEVER,
    reader: { roles: ['camera', 'post'], patterns: ['digitalImaging'] },
  },
  commercial: {
    editor: { roles: ['art'], patterns: [] },
    reviewer: { roles: ['client'], patterns: [] },
    reader: NEVER,
  },
  photo: {
    editor: { roles: ['art', 'camera'], patterns: ['digitalImaging'] },
    reviewer: { roles: ['client'], patterns: [] },
    reader: NEVER,
  },
  music: {
    editor: { roles: ['sound', 'ad'], patterns: ['playback'] },
    reviewer: NEVER,
    reader: { roles: ['camera', 'choreographer', 'performer', 'post'], patterns: [] },
  },
  live: {
    editor: { roles: [], patterns: ['stageManagement'] },
    reviewer: NEVER,
    reader: {
      roles: ['sound', 'lighting', 'ad', 'camera', 'choreographer', 'fashion'],
      patterns: [],
    },
  },
} as const satisfies Record<WorklistType, Record<'editor' | 'reviewer' | 'reader', Grant>>;

const GRANTED_LEVELS = ['editor', 'reviewer', 'reader'] as const;

function matches(name: PatternName, member: MemberRecord): boolean {
  return MATCHERS[name].test(asText(member.role));
}

/**
 * Gives the member's access to the worklist of a project of this type: "editor" for every
 * production lead, else by home role (classified without the administrator flag) and by the
 * title patterns; "none" for a type without a worklist or an absent member. Never throws.
 */
export function worklistAccess(
  projectType?: string | null,
  member?: MemberRecord | null,
): AccessLevel {
  if (!hasWorklist(projectType) || !member) return 'none';
  if (productionLead(member)) return 'editor';
  const home = assignedHome(member.role, member.dept);
  const rules: Record<(typeof GRANTED_LEVELS)[number], Grant> =
    ACCESS[projectType === 'runway' ? 'live' : projectType];
  const granted = GRANTED_LEVELS.find((level) => {
    const { roles, patterns } = rules[level];
    return roles.includes(home) || patterns.some((name) => matches(name, member));
  });
  return granted ?? 'none';
}

/** True when the member may see the project's worklist at all. */
export function canViewWorklist(
  projectType?: string | null,
  member?: MemberRecord | null,
): boolean {
  return worklistAccess(projectType, member) !== 'none';
}

/**
 * True when the member may run the audio deck of a cue worklist (`music`, `live`, `runway`):
 * a member who may see it and who leads the production, manages the stage, plays back or
 * has the home role `sound`. False for every other type and an absent member.
 */
export function canOperateAudioDeck(
  projectType?: string | null,
  member?: MemberRecord | null,
): boolean {
  if (!cueFormat(projectType) || !member || !canViewWorklist(projectType, member)) return false;
  return (
    productionLead(member) ||
    matches('stageManagement', member) ||
    assignedHome(member.role, member.dept) === 'sound' ||
    matches('playback', member)
  );
}

/**
 * True when the member receives reviews on a review worklist (`commercial`, `photo`): the
 * client, and every editor. False for every other type and an absent member.
 */
export function canReceiveReview(
  projectType?: string | null,
  member?: MemberRecord | null,
): boolean {
  if (!reviewFormat(projectType) || !member) return false;
  return (
    assignedHome(member.role, member.dept) === 'client' ||
    worklistAccess(projectType, member) === 'editor'
  );
}
