/** The seven project types, in their fixed order. */
export const projectTypes = [
  'film',
  'commercial',
  'music',
  'photo',
  'runway',
  'live',
  'custom',
] as const;

export type ProjectType = (typeof projectTypes)[number];

/** Types whose projects keep a shot list. */
const SHOT_SCHEDULE_TYPES: readonly string[] = [
  'film',
  'commercial',
  'music',
  'photo',
  'custom',
] satisfies ProjectType[];

/** Types whose projects keep the rehearsals tool. */
export const REHEARSAL_TYPES: readonly string[] = ['runway', 'custom'] satisfies ProjectType[];

/** Casting format keys per project type; `custom` offers all of them. */
const CASTING_FORMATS = {
  film: ['feature', 'series', 'short'],
  commercial: ['commercial', 'ovc'],
  music: ['music_video'],
  photo: ['stills'],
  runway: ['runway'],
  live: ['other'],
} as const satisfies Partial<Record<ProjectType, readonly string[]>>;

export type CastingFormat =
  'unspecified' | (typeof CASTING_FORMATS)[keyof typeof CASTING_FORMATS][number] | 'hybrid';

/** Preparation pack kinds per project type, in the order the desk offers them. */
const PACK_KINDS = {
  film: ['shoot', 'fitting', 'other'],
  commercial: ['shoot', 'fitting', 'other'],
  music: ['music', 'shoot', 'fitting', 'other'],
  photo: ['stills', 'fitting', 'other'],
  runway: ['runway', 'fitting', 'other'],
  live: ['other', 'music', 'fitting'],
  custom: ['shoot', 'runway', 'stills', 'music', 'other', 'fitting'],
} as const satisfies Record<ProjectType, readonly string[]>;

export type PackKind = (typeof PACK_KINDS)[ProjectType][number];

/** True exactly for one of the seven project type keys. */
export function isProjectType(value: unknown): value is ProjectType {
  return typeof value === 'string' && (projectTypes as readonly string[]).includes(value);
}

/** The type as given, with an absent or empty type as `custom`. */
export function typeOrCustom(projectType: string | null | undefined): string {
  return projectType === undefined || projectType === null || projectType === ''
    ? 'custom'
    : projectType;
}

function own<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

/**
 * Gives the casting formats a project of this type may cast for: "unspecified" and the
 * type's own formats; for an absent, empty or `custom` type, "unspecified", every format in
 * table order and "hybrid". An unknown type gives "unspecified" alone. Never throws.
 */
export function compatibleCastingFormats(projectType?: string | null): CastingFormat[] {
  const type = typeOrCustom(projectType);
  if (type !== 'custom') return ['unspecified', ...(own(CASTING_FORMATS, type) ?? [])];
  const every = new Set(Object.values(CASTING_FORMATS).flat());
  return ['unspecified', ...every, 'hybrid'];
}

/** True when a project of this type keeps a shot list; an absent type counts as `custom`. */
export function supportsShotSchedule(projectType?: string | null): boolean {
  return SHOT_SCHEDULE_TYPES.includes(typeOrCustom(projectType));
}

/**
 * Gives the preparation pack kinds of the type, in order; an absent or empty type gives
 * those of `custom`, an unknown type an empty list. Never throws.
 */
export function projectPackKinds(projectType?: string | null): PackKind[] {
  return [...(own(PACK_KINDS, typeOrCustom(projectType)) ?? [])];
}

/**
 * True when choreography can be planned: `runway`, `custom`, `music`, `live` and an absent
 * type. Wider than where the rehearsals tool is kept (`runway` and `custom` only).
 */
export function canPlanChoreography(projectType?: string | null): boolean {
  const type = typeOrCustom(projectType);
  return REHEARSAL_TYPES.includes(type) || type === 'music' || type === 'live';
}
