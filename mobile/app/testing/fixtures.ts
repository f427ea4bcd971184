import type { HandoffRequest } from '../../handoff';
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

/** A pending request as the state holds it; its key bytes are zeros, never used to seal. */
export const aRequest = (fields: Partial<HandoffRequest> = {}): HandoffRequest => ({
  state: 'LfFB22qGgbTwEvfUTRGW7y2UWoBAnNM73CXPFw0AzSI',
  key: 'k',
  until: 1000,
  secret: new Uint8Array(32),
  projectId: '',
  personal: false,
  used: false,
  url: 'https://desk.example/mobile-link?s=s',
  ...fields,
});
