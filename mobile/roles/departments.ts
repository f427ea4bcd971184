import { assignedHome } from './classify';
import type { HomeRole } from './homeRoles';
import type { MemberRecord } from './member';

/** The 14 department keys, in their fixed order. */
export const departmentKeys = [
  'talent',
  'costume',
  'equipment',
  'lighting',
  'props',
  'venue',
  'production',
  'fashion',
  'logistics',
  'catering',
  'vendor',
  'makeup',
  'sound',
  'post',
] as const;

export type DepartmentKey = (typeof departmentKeys)[number];

/** Home role to its departments; roles without a row (producer, writer, crew, ...) have none. */
const DEPARTMENTS = {
  lighting: ['lighting'],
  makeup: ['makeup'],
  sound: ['sound'],
  post: ['post'],
  casting: ['talent'],
  wardrobe: ['costume'],
  camera: ['equipment', 'lighting'],
  art: ['props'],
  fashion: ['fashion'],
  choreographer: ['fashion'],
  logistics: ['venue', 'logistics'],
  catering: ['catering'],
  vendor: ['vendor'],
  ad: ['production'],
} as const satisfies Partial<Record<HomeRole, readonly DepartmentKey[]>>;

function departmentsOf(home: HomeRole): readonly DepartmentKey[] {
  return (DEPARTMENTS as Partial<Record<HomeRole, readonly DepartmentKey[]>>)[home] ?? [];
}

/**
 * Gives the member's departments: those of the role text's home role, then those of the
 * department text's home role, each text classified alone and each key at its first place
 * only. `isAdmin` plays no part; an unclassified text adds nothing. Never throws.
 */
export function assignedDepts(member?: MemberRecord | null): DepartmentKey[] {
  const keys = [
    ...departmentsOf(assignedHome(member?.role, '')),
    ...departmentsOf(assignedHome('', member?.dept)),
  ];
  return [...new Set(keys)];
}
