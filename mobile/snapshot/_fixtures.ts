import type { CallEntry, InboxItem, PackEntry, ProjectSnapshot, WorkspaceEntry } from '../records';

/** An instant from a UTC date-time text without its "Z". */
export const utc = (text: string) => Date.parse(`${text}Z`);

export const aWorkspace = (fields: Partial<WorkspaceEntry> = {}): WorkspaceEntry => ({
  id: 'p_1',
  name: 'Riverside',
  role: 'crew',
  projectType: 'film',
  date: '',
  timeZone: 'Asia/Dhaka',
  myCall: '',
  ...fields,
});

export const aCall = (fields: Partial<CallEntry> = {}): CallEntry => ({
  id: 'c1',
  time: '10:00',
  revision: 1,
  ack: false,
  ...fields,
});

export const aPack = (fields: Partial<PackEntry> = {}): PackEntry => ({
  id: 'k1',
  title: 'Fitting',
  callAt: '2025-05-10T09:00',
  place: 'Studio 2',
  revision: 1,
  response: 'pending',
  ...fields,
});

export const anItem = (fields: Partial<InboxItem> = {}): InboxItem => ({
  id: 'a1',
  text: 'Rain cover on set',
  sender: 'Desk',
  time: '2025-05-10T03:00:00Z',
  ack: false,
  status: 'open',
  expires: '',
  ...fields,
});

export const aProjectSnapshot = (fields: Partial<ProjectSnapshot> = {}): ProjectSnapshot => ({
  member: 'm1',
  name: 'Rina',
  profileName: 'Rina',
  hasProfile: true,
  personalRole: 'crew',
  time: 0,
  workspaceCount: 0,
  workspaces: [],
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

/** Deep-freezes a value so that any change to it throws. */
export function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}
