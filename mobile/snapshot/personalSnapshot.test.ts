import { frozen, utc } from './_fixtures';
import type { DeskItem, DeskMembership, DeskWorkspace } from './deskMembership';
import { jsonByteLength } from './jsonBytes';
import { MEMBERSHIP_REQUIRED, personalSnapshot } from './personalSnapshot';
import { SNAPSHOT_BYTES } from './bound';
import type { PlanAllowance, ProjectSnapshot } from '../records';

// 10:00 in Dhaka on the project's date.
const NOW = utc('2025-05-10T04:00');

const plan: PlanAllowance = {
  code: 'studio',
  photos: { used: 3, limit: 100 },
  projects: { used: 2, limit: 10 },
};

const deskItem = (i: number, fields: DeskItem = {}): DeskItem => ({
  id: `i${i}`,
  text: `Item ${i}`,
  senderName: 'Desk',
  createdAt: '2025-05-10T03:00:00Z',
  myAck: false,
  status: 'open',
  expiresAt: '',
  isRecipient: true,
  ...fields,
});

const deskWorkspace = (i: number, fields: DeskWorkspace = {}): DeskWorkspace => ({
  id: `p${i}`,
  name: `Project ${String(i).padStart(2, '0')}`,
  role: 'Gaffer',
  projectType: 'film',
  date: '2025-06-01',
  timeZone: 'Asia/Dhaka',
  myCall: '',
  ...fields,
});

function aMembership(fields: Partial<DeskMembership> = {}): DeskMembership {
  return {
    me: {
      id: 'm1',
      name: 'Rina',
      profileName: 'Rina K',
      profileId: 'pr1',
      role: 'Gaffer',
      dept: 'Lighting',
    },
    project: {
      id: 'p_1',
      name: 'Riverside',
      nameBn: 'নদীতীর',
      projectType: 'film',
      date: '2025-05-10',
      timeZone: 'Asia/Dhaka',
      deliveryDate: '2025-07-01',
    },
    workspaces: [deskWorkspace(1)],
    calls: [],
    personalPacks: [],
    shots: [],
    alerts: [],
    messages: [],
    ...fields,
  };
}

const producer = (fields: object = {}) => ({
  id: 'm1',
  role: 'Producer',
  canSeeTeamCalls: true,
  ...fields,
});

const teamCalls = [
  { id: 'c1', personId: 'm1', time: '09:00', acknowledged: true, revision: 2 },
  { id: 'c2', personId: 'm2', time: '11:00', acknowledged: false, revision: '3' },
  { id: 'c3', personId: 'm3', time: '', acknowledged: false, revision: 9 },
];

function build(membership: DeskMembership, holder: Parameters<typeof personalSnapshot>[1] = null) {
  return personalSnapshot(membership, holder) as ProjectSnapshot;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('personalSnapshot fails', () => {
  it.each([
    { what: 'no membership', membership: null, personal: false },
    { what: 'no member', membership: aMembership({ me: null }), personal: false },
    { what: 'an empty member id', membership: aMembership({ me: { id: '' } }), personal: false },
    {
      what: 'a member without id',
      membership: aMembership({ me: { name: 'Rina' } }),
      personal: true,
    },
    { what: 'no messages list', membership: aMembership({ messages: null }), personal: true },
    {
      what: 'no alerts list',
      membership: { ...aMembership(), alerts: undefined },
      personal: false,
    },
    {
      what: 'alerts that are no list',
      membership: aMembership({ alerts: {} as DeskItem[] }),
      personal: false,
    },
  ])('for $what (personal: $personal)', ({ membership, personal }) => {
    expect(() => personalSnapshot(membership, null, personal)).toThrow(
      new Error(MEMBERSHIP_REQUIRED),
    );
    expect(MEMBERSHIP_REQUIRED).toBe('A production membership is required.');
  });
});

describe('personalSnapshot, personal form', () => {
  it('reads nothing of the project and carries four empty lists', () => {
    const membership = aMembership({
      calls: Array.from({ length: 30 }, (_, i) => ({ id: `c${i}`, personId: 'm1', time: '09:00' })),
      messages: Array.from({ length: 20 }, (_, i) => deskItem(i)),
      alerts: [deskItem(99)],
    });
    const snapshot = personalSnapshot(membership, { member: 'm1', plan }, true);
    expect(snapshot).toEqual({
      plan,
      member: 'm1',
      name: 'Rina',
      profileName: 'Rina K',
      hasProfile: true,
      personalRole: 'crew',
      time: NOW,
      workspaceCount: 1,
      workspaces: [expect.objectContaining({ id: 'p1' })],
      calls: [],
      packs: [],
      cues: [],
      messages: [],
    });
  });
});

describe('personalSnapshot, common members', () => {
  it.each([
    { what: 'a plan holder of this member', holder: { member: 'm1', plan }, plan },
    { what: 'a plan holder of another member', holder: { member: 'm2', plan }, plan: undefined },
    {
      what: 'an invalid plan',
      holder: { member: 'm1', plan: { ...plan, code: 'gold' } as unknown as PlanAllowance },
      plan: undefined,
    },
    { what: 'no plan holder', holder: null, plan: undefined },
  ])('carries the plan of $what', ({ holder, plan: carried }) => {
    const snapshot = build(aMembership(), holder);
    expect(snapshot.plan).toEqual(carried);
    if (carried) {
      expect(snapshot.plan).not.toBe(holder?.plan);
      expect(Object.keys(snapshot)[0]).toBe('plan');
    } else {
      expect('plan' in snapshot).toBe(false);
    }
  });

  it.each([
    {
      me: { id: 'm1', name: '', displayName: 'Rin' },
      name: 'Rin',
      hasProfile: false,
      personalRole: 'crew',
    },
    {
      me: { id: 'm1', name: 'Rina', profileId: 'x', profileRole: 'camera' },
      name: 'Rina',
      hasProfile: true,
      personalRole: 'camera',
    },
    {
      me: { id: 'm1', profileRole: 'astronaut' },
      name: '',
      hasProfile: false,
      personalRole: 'crew',
    },
  ])(
    'names $me.name and takes the personal role $personalRole',
    ({ me, name, hasProfile, personalRole }) => {
      expect(build(aMembership({ me }))).toMatchObject({
        name,
        hasProfile,
        personalRole,
        member: 'm1',
      });
    },
  );

  it('keeps 24 of 30 valid projects, the featured first and the samples cut first', () => {
    const workspaces = [
      ...Array.from({ length: 3 }, (_, i) =>
        deskWorkspace(40 + i, { isDemo: true, date: '2025-05-11' }),
      ),
      ...Array.from({ length: 26 }, (_, i) => deskWorkspace(i)),
      deskWorkspace(90, { name: 'Soon', date: '2025-05-20', myCall: '08:00' }),
      deskWorkspace(91, { id: 'no id!' }),
      deskWorkspace(92, { name: '' }),
      deskWorkspace(93, { id: 'x'.repeat(161) }),
    ];
    const snapshot = build(aMembership({ workspaces }));
    expect(snapshot.workspaceCount).toBe(27);
    expect(snapshot.workspaces).toHaveLength(24);
    expect(snapshot.workspaces[0]?.name).toBe('Soon');
    expect(snapshot.workspaces.map((w) => w.id)).not.toContain('p40');
    expect(snapshot.workspaces.slice(1, 4).map((w) => w.id)).toEqual(['p0', 'p1', 'p2']);
  });

  it('places a sample where there is room, never featured and never counted', () => {
    const workspaces = [
      deskWorkspace(1, { isDemo: true, date: '2025-05-10', myCall: '11:00' }),
      deskWorkspace(2, { date: '2024-01-01' }),
    ];
    const snapshot = build(aMembership({ workspaces }));
    expect(snapshot.workspaceCount).toBe(1);
    expect(snapshot.workspaces.map((w) => [w.id, w.sample])).toEqual([
      ['p2', undefined],
      ['p1', true],
    ]);
  });

  it('maps a workspace entry with its cuts and its conditional members', () => {
    const workspaces = [
      deskWorkspace(1, {
        name: 'N'.repeat(300),
        nameBn: 'ন'.repeat(300),
        role: 'Director of Photography',
        projectType: 'x'.repeat(30),
        date: '2025-06-01 and more',
        timeZone: `America/${'z'.repeat(60)}`,
        myCall: '07:30:00',
        callAcknowledged: false,
      }),
      deskWorkspace(2, { name: 'Same', nameBn: 'Same', myCall: '', callAcknowledged: true }),
      deskWorkspace(3, {
        myCall: '08:00',
        callAcknowledged: null,
        role: '',
        dept: '',
        isAdmin: true,
      }),
    ];
    const entries = build(aMembership({ workspaces })).workspaces;
    const [first, second, third] = ['p1', 'p2', 'p3'].map((id) => entries.find((w) => w.id === id));
    expect(first).toEqual({
      id: 'p1',
      name: 'N'.repeat(110),
      nameBn: 'ন'.repeat(110),
      role: 'camera',
      projectType: 'x'.repeat(20),
      date: '2025-06-01',
      timeZone: `America/${'z'.repeat(37)}`,
      myCall: '07:30',
      callAcknowledged: false,
    });
    expect(second).toEqual({
      id: 'p2',
      name: 'Same',
      role: 'lighting',
      projectType: 'film',
      date: '2025-06-01',
      timeZone: 'Asia/Dhaka',
      myCall: '',
    });
    expect(third?.role).toBe('producer');
    expect(third && 'callAcknowledged' in third).toBe(false);
  });

  it('cuts long texts without splitting a character', () => {
    const name = `${'a'.repeat(279)}😀`;
    const snapshot = build(aMembership({ me: { id: 'm1', name } }));
    expect(snapshot.name).toBe('a'.repeat(279));
  });
});

describe('personalSnapshot, project form', () => {
  it('writes the project members in the record’s order, with its defaults', () => {
    const snapshot = build(
      aMembership({
        project: { id: 'p_1', name: 'X'.repeat(300) },
        me: { id: 'm1', role: 'Gaffer' },
      }),
    );
    expect(Object.keys(snapshot)).toEqual([
      'member',
      'name',
      'profileName',
      'hasProfile',
      'personalRole',
      'time',
      'workspaceCount',
      'workspaces',
      'projectId',
      'projectType',
      'tools',
      'homeRole',
      'deliveryDate',
      'project',
      'projectBn',
      'date',
      'timeZone',
      'calls',
      'packs',
      'cues',
      'messages',
    ]);
    expect(snapshot).toMatchObject({
      projectType: 'custom',
      homeRole: 'lighting',
      project: 'X'.repeat(280),
      projectBn: '',
      date: '',
      timeZone: 'Asia/Dhaka',
    });
  });

  it.each([
    {
      what: 'a gaffer on a film',
      me: { id: 'm1', role: 'Gaffer' },
      type: 'film',
      tools: ['boards', 'schedule', 'planner', 'crew', 'calls', 'messages', 'alerts', 'comms'],
    },
    {
      what: 'a script supervisor on a film',
      me: { id: 'm1', role: 'Script Supervisor' },
      type: 'film',
      tools: ['calls', 'boards', 'schedule', 'crew', 'messages', 'alerts', 'comms', 'worklist'],
    },
    {
      what: 'a member of an unknown type',
      me: { id: 'm1', role: 'Gaffer' },
      type: 'podcast',
      tools: [],
    },
  ])('gives $what the tools $tools', ({ me, type, tools }) => {
    const snapshot = build(aMembership({ me, project: { id: 'p_1', projectType: type } }));
    expect(snapshot.tools).toEqual(tools);
    expect(snapshot.projectType).toBe(type);
  });

  it('marks a sample project', () => {
    expect(build(aMembership({ project: { id: 'p_1', isDemo: true } })).sample).toBe(true);
    expect('sample' in build(aMembership())).toBe(false);
  });

  it('gives the member’s own calls, first 12, as call entries', () => {
    const calls = [
      { id: 'other', personId: 'm2', time: '08:00' },
      {
        id: 'same',
        personId: 'm1',
        time: '09:00',
        previousTime: '09:00',
        revision: '3',
        acknowledged: true,
      },
      { id: 'moved', personId: 'm1', time: '09:30', previousTime: '08:45:00', revision: 2 },
      { id: 'null', personId: 'm1', time: null, revision: null },
      { id: 'none', personId: 'm1', time: '10:00' },
      { id: 'text', personId: 'm1', time: '10:00', revision: 'draft' },
      { id: 'empty', personId: 'm1', time: '10:00', revision: '' },
      ...Array.from({ length: 12 }, (_, i) => ({ id: `late${i}`, personId: 'm1', time: '18:00' })),
    ];
    const snapshot = build(aMembership({ calls }));
    expect(snapshot.calls).toHaveLength(12);
    expect(snapshot.calls.slice(0, 6)).toEqual([
      { id: 'same', time: '09:00', revision: 3, ack: true },
      { id: 'moved', time: '09:30', previousTime: '08:45', revision: 2, ack: false },
      { id: 'null', time: '', revision: 0, ack: false },
      { id: 'none', time: '10:00', revision: null, ack: false },
      { id: 'text', time: '10:00', revision: null, ack: false },
      { id: 'empty', time: '10:00', revision: 0, ack: false },
    ]);
    expect(JSON.stringify(snapshot.calls[3])).toBe(
      '{"id":"none","time":"10:00","revision":null,"ack":false}',
    );
  });

  it('gives the first 12 packs in the desk’s order', () => {
    const personalPacks = Array.from({ length: 14 }, (_, i) => ({
      id: `k${i}`,
      title: 'Fitting',
      callAt: '2025-05-10T09:00',
      place: 'Studio',
      revision: i,
      response: 'pending',
    }));
    const snapshot = build(aMembership({ personalPacks }));
    expect(snapshot.packs.map((pack) => pack.id)).toEqual(
      personalPacks.slice(0, 12).map((p) => p.id),
    );
    expect(snapshot.packs[0]).toEqual({
      id: 'k0',
      title: 'Fitting',
      callAt: '2025-05-10T09:00',
      place: 'Studio',
      revision: 0,
      response: 'pending',
    });
  });

  it('gives the first 12 cues and the last 12 messages, last first, for the member only', () => {
    const alerts = [
      deskItem(0, { isRecipient: false }),
      ...Array.from({ length: 15 }, (_, i) => deskItem(i + 1)),
    ];
    const messages = [
      ...Array.from({ length: 15 }, (_, i) => deskItem(i + 1)),
      deskItem(16, { isRecipient: 'true' }),
      deskItem(17, { isRecipient: undefined }),
    ];
    const snapshot = build(aMembership({ alerts, messages }));
    expect(snapshot.cues.map((cue) => cue.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `i${i + 1}`),
    );
    expect(snapshot.messages.map((m) => m.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `i${15 - i}`),
    );
  });

  it('maps an inbox item with its Bengali twins only when they are there', () => {
    const alerts = [
      deskItem(1, {
        textBn: 'বৃষ্টি',
        senderNameBn: 'ডেস্ক',
        myAck: true,
        expiresAt: '2025-05-10T06:00:00Z',
      }),
      deskItem(2, { textBn: '', senderNameBn: null, text: null, status: undefined }),
    ];
    const [first, second] = build(aMembership({ alerts })).cues;
    expect(first).toEqual({
      id: 'i1',
      text: 'Item 1',
      textBn: 'বৃষ্টি',
      sender: 'Desk',
      senderBn: 'ডেস্ক',
      time: '2025-05-10T03:00:00Z',
      ack: true,
      status: 'open',
      expires: '2025-05-10T06:00:00Z',
    });
    expect(second).toEqual({
      id: 'i2',
      text: '',
      sender: 'Desk',
      time: '2025-05-10T03:00:00Z',
      ack: false,
      status: '',
      expires: '',
    });
  });
});

describe('personalSnapshot, leads’ summaries', () => {
  const withSheet = (me: object, project: object = {}) =>
    build(
      aMembership({
        me,
        calls: teamCalls,
        project: {
          id: 'p_1',
          projectType: 'film',
          date: '2025-05-10',
          timeZone: 'Asia/Dhaka',
          hasPlannedDays: true,
          ...project,
        },
      }),
    );

  it('gives a producer who sees the team’s calls readiness and the call day', () => {
    const snapshot = withSheet(producer());
    expect(snapshot.readiness).toEqual({
      issued: 2,
      awaiting: 1,
      hasPlannedDays: true,
      canPlan: true,
    });
    expect(snapshot.callDay).toEqual({ firstTime: '09:00', nextTime: '11:00', revision: 3 });
    expect(Object.keys(snapshot).slice(8, 11)).toEqual(['readiness', 'callDay', 'projectId']);
  });

  it('gives an empty next time once every call of the day has passed', () => {
    jest.spyOn(Date, 'now').mockReturnValue(utc('2025-05-10T06:00'));
    expect(withSheet(producer()).callDay).toEqual({
      firstTime: '09:00',
      nextTime: '',
      revision: 3,
    });
  });

  it.each([
    {
      what: 'a producer without canSeeTeamCalls',
      me: producer({ canSeeTeamCalls: undefined, isAdmin: true }),
      project: {},
    },
    {
      what: 'a producer with canSeeTeamCalls "true"',
      me: producer({ canSeeTeamCalls: 'true' }),
      project: {},
    },
    {
      what: 'a producer whose project has no hasPlannedDays',
      me: producer(),
      project: { hasPlannedDays: undefined },
    },
    {
      what: 'a camera operator',
      me: { id: 'm1', role: 'Camera Operator', canSeeTeamCalls: true },
      project: {},
    },
  ])('gives $what no readiness and no call day', ({ me, project }) => {
    const snapshot = withSheet(me, project);
    expect('readiness' in snapshot).toBe(false);
    expect('callDay' in snapshot).toBe(false);
  });

  it.each([
    { what: 'no date', project: { date: '' } },
    { what: 'a zone the database does not know', project: { timeZone: 'Mars/Olympus_Mons' } },
  ])('gives readiness but no call day for a project with $what', ({ project }) => {
    const snapshot = withSheet({ id: 'm1', role: '1st AD', canSeeTeamCalls: true }, project);
    expect(snapshot.readiness).toEqual({
      issued: 2,
      awaiting: 1,
      hasPlannedDays: true,
      canPlan: false,
    });
    expect('callDay' in snapshot).toBe(false);
  });

  const shots = [
    { time: '08:00', code: '1A', title: 'Wide', status: 'done' },
    { time: '09:00', code: '2B', title: 'Close', titleBn: 'ক্লোজ', status: 'planned' },
    { time: '09:00', code: '2A', status: 'planned' },
    { time: 830, code: '1C', status: 'planned' },
  ];

  it.each([
    {
      what: 'a camera operator on a film',
      role: 'Camera Operator',
      type: 'film',
      shots,
      next: { time: '09:00', code: '2A', title: '', titleBn: '' },
    },
    {
      what: 'a camera operator whose shots are all done',
      role: 'Camera Operator',
      type: 'film',
      shots: shots.slice(0, 1),
      next: undefined,
    },
    {
      what: 'a camera operator on a live event',
      role: 'Camera Operator',
      type: 'live',
      shots,
      next: undefined,
    },
    { what: 'a caterer on a film', role: 'Caterer', type: 'film', shots, next: undefined },
    {
      what: 'a camera operator whose earliest shots lack a text time or code',
      role: 'Camera Operator',
      type: 'film',
      shots: [{ time: 0, code: '0A' }, { time: '07:00', code: 7 }, ...shots],
      next: { time: '09:00', code: '2A', title: '', titleBn: '' },
    },
  ])('gives $what the next shot $next', ({ role, type, shots: given, next }) => {
    const snapshot = build(
      aMembership({
        me: { id: 'm1', role },
        shots: given,
        project: { id: 'p_1', projectType: type },
      }),
    );
    expect(snapshot.nextShot).toEqual(next);
  });
});

describe('personalSnapshot as a whole', () => {
  it('never changes the membership or the plan holder', () => {
    const membership = aMembership({
      me: producer(),
      calls: teamCalls,
      workspaces: [
        deskWorkspace(2),
        deskWorkspace(1, { isDemo: true }),
        deskWorkspace(3, { date: '2025-05-10' }),
      ],
      alerts: [deskItem(1), deskItem(2)],
      messages: [deskItem(3), deskItem(4)],
      shots: [
        { time: '09:00', code: '2B' },
        { time: '08:00', code: '1A' },
      ],
      project: { id: 'p_1', projectType: 'film', date: '2025-05-10', hasPlannedDays: false },
    });
    const holder = { member: 'm1', plan };
    const before = structuredClone({ membership, holder });
    frozen(membership);
    frozen(holder);
    expect(() => personalSnapshot(membership, holder)).not.toThrow();
    expect(() => personalSnapshot(membership, holder, true)).not.toThrow();
    expect({ membership, holder }).toEqual(before);
  });

  it('bounds what it builds, trimming the member’s projects first', () => {
    const long = 'ব'.repeat(400);
    const snapshot = build(
      aMembership({
        workspaces: Array.from({ length: 24 }, (_, i) =>
          deskWorkspace(i, { name: long, nameBn: `${long}!` }),
        ),
        messages: Array.from({ length: 12 }, (_, i) =>
          deskItem(i, { text: long, textBn: long, senderName: long }),
        ),
      }),
    );
    expect(jsonByteLength(snapshot)).toBeLessThanOrEqual(SNAPSHOT_BYTES);
    expect(snapshot.workspaces.length).toBeLessThan(24);
    expect(snapshot.workspaceCount).toBe(24);
    expect(snapshot.messages).toHaveLength(12);
  });
});
