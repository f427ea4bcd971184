/** The 21 home roles in their fixed order; `crew` is the default for anyone who fits no other. */
export const homeRoles = [
  'producer',
  'director',
  'performer',
  'casting',
  'writer',
  'ad',
  'wardrobe',
  'camera',
  'art',
  'fashion',
  'choreographer',
  'logistics',
  'catering',
  'vendor',
  'client',
  'lighting',
  'makeup',
  'sound',
  'post',
  'finance',
  'crew',
] as const;

export type HomeRole = (typeof homeRoles)[number];

/** True exactly for one of the 21 home role keys, compared case-sensitively; false for any non-text. */
export function isHomeRole(value: unknown): value is HomeRole {
  return typeof value === 'string' && (homeRoles as readonly string[]).includes(value);
}
