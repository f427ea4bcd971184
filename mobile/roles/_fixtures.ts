import type { ProjectContext } from './companionLink';
import type { MemberRecord } from './member';

/** A member record with only the given fields. */
export function aMember(fields: MemberRecord = {}): MemberRecord {
  return { ...fields };
}

/** A project context for project p_1 with the given tools and fields. */
export function aContext(tools: string[] = [], fields: ProjectContext = {}): ProjectContext {
  return { projectId: 'p_1', tools, ...fields };
}
