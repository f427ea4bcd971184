import type { PersonalWorkspaceSnapshot } from '../../snapshot';

// The snapshot folder's record builders, shared with the app's tests.
export { aCall, anItem, aPack, aProjectSnapshot, aWorkspace, utc } from '../../snapshot/_fixtures';

export const aPersonalSnapshot = (
  fields: Partial<PersonalWorkspaceSnapshot> = {},
): PersonalWorkspaceSnapshot => ({
  member: 'm1',
  name: 'Rina',
  profileName: 'Rina Akter',
  hasProfile: true,
  personalRole: 'crew',
  time: 0,
  workspaceCount: 0,
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
  ...fields,
});
