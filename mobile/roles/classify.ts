import { compilePattern } from './_pattern';
import { asText } from './_text';
import { isHomeRole, type HomeRole } from './homeRoles';
import type { MemberRecord } from './member';
import { roleClassification } from './roleClassification';

const CLASSIFIERS = roleClassification.map(({ role, pattern }) => ({
  role,
  matches: compilePattern(pattern),
}));

const HYPHEN_MINUS = /-/g;

/** NFKC, full lower-casing, hyphen-minus as a blank; blanks are neither trimmed nor collapsed. */
function normalisedRoleText(value: unknown): string {
  return asText(value).normalize('NFKC').toLowerCase().replace(HYPHEN_MINUS, ' ');
}

function classified(value: unknown): HomeRole | null {
  const text = normalisedRoleText(value);
  return CLASSIFIERS.find(({ matches }) => matches.test(text))?.role ?? null;
}

/**
 * Gives the home role for a role text and a department text, either of which may be
 * absent. The whole classification table is tried on the role text first, so a role text
 * that any row claims decides alone; only then is the department text tried. Gives
 * `producer` for an administrator and `crew` for anyone else when neither text is claimed.
 * Never throws.
 */
export function assignedHome(role?: unknown, dept?: unknown, isAdmin = false): HomeRole {
  return classified(role) ?? classified(dept) ?? (isAdmin === true ? 'producer' : 'crew');
}

/**
 * Gives the member's home role: the record's chosen `homeRole`, else its `profileRole`, when
 * either is one of the home role keys; otherwise the classification of its role and
 * department texts. An absent record gives `crew`. Never throws.
 */
export function homeRole(record?: MemberRecord | null): HomeRole {
  if (isHomeRole(record?.homeRole)) return record.homeRole;
  if (isHomeRole(record?.profileRole)) return record.profileRole;
  return assignedHome(record?.role, record?.dept, record?.isAdmin === true);
}
