import type {
  CallEntry,
  PackEntry,
  PersonalWorkspaceSnapshot,
  ProjectSnapshot,
  WorkspaceEntry,
} from '../snapshot';

/** An instant from a UTC date-time text without its "Z". */
export const utc = (text: string) => Date.parse(`${text}Z`);

export const aWorkspace = (fields: Partial<WorkspaceEntry> = {}): WorkspaceEntry => ({
  id: 'p_other',
  name: 'Harbour Lights',
  role: 'crew',
  projectType: 'film',
  date: '2025-05-10',
  timeZone: 'Asia/Dhaka',
  myCall: '',
  ...fields,
});

export const aCall = (fields: Partial<CallEntry> = {}): CallEntry => ({
  id: 'c1',
  time: '07:00',
  revision: 1,
  ack: false,
  ...fields,
});

export const aPack = (fields: Partial<PackEntry> = {}): PackEntry => ({
  id: 'k1',
  title: 'Costume fitting',
  callAt: '2025-05-10T09:00',
  place: 'Studio 2',
  revision: 1,
  response: 'pending',
  ...fields,
});

const common = {
  member: 'm1',
  name: 'Rina',
  profileName: 'Rina',
  hasProfile: true,
  personalRole: 'crew',
  time: 0,
  workspaceCount: 0,
  workspaces: [],
};

export const aProjectSnapshot = (fields: Partial<ProjectSnapshot> = {}): ProjectSnapshot => ({
  ...common,
  projectId: 'p_1',
  projectType: 'film',
  tools: ['calls', 'studio'],
  homeRole: 'crew',
  deliveryDate: '',
  project: 'Riverside',
  projectBn: '',
  date: '2025-05-10',
  timeZone: 'Asia/Dhaka',
  calls: [],
  packs: [],
  cues: [],
  messages: [],
  ...fields,
});

export const aPersonalSnapshot = (
  fields: Partial<PersonalWorkspaceSnapshot> = {},
): PersonalWorkspaceSnapshot => ({
  ...common,
  calls: [],
  packs: [],
  cues: [],
  messages: [],
  ...fields,
});
