import { boundedSnapshot, SNAPSHOT_BYTES } from './bound';
import { jsonByteLength, utf8Length } from './jsonBytes';
import type { InboxItem, ProjectSnapshot, WorkspaceEntry } from '../records';

const workspace = (i: number, name = `Project ${i}`): WorkspaceEntry => ({
  id: `p${i}`,
  name,
  role: 'crew',
  projectType: 'film',
  date: '2026-12-24',
  timeZone: 'Asia/Dhaka',
  myCall: '07:30',
});
const item = (i: number, text = `Message ${i}`): InboxItem => ({
  id: `m${i}`,
  text,
  sender: 'Desk',
  time: '2026-12-23T08:00:00Z',
  ack: false,
  status: 'open',
  expires: '',
});

function snapshot(
  lists: Partial<Record<'workspaces' | 'messages' | 'cues', number>> = {},
): ProjectSnapshot {
  return {
    member: 'm-1',
    name: 'Rina',
    profileName: 'Rina',
    hasProfile: true,
    personalRole: 'crew',
    time: 0,
    workspaceCount: lists.workspaces ?? 1,
    workspaces: Array.from({ length: lists.workspaces ?? 1 }, (_, i) => workspace(i)),
    projectId: 'p0',
    projectType: 'film',
    tools: ['calls'],
    homeRole: 'crew',
    deliveryDate: '',
    project: 'Project 0',
    projectBn: '',
    date: '2026-12-24',
    timeZone: 'Asia/Dhaka',
    calls: [{ id: 'c1', time: '07:30', revision: 1, ack: false }],
    packs: [
      {
        id: 'k1',
        title: 'Pack',
        callAt: '2026-12-24T07:00',
        place: 'Stage 2',
        revision: null,
        response: 'pending',
      },
    ],
    cues: Array.from({ length: lists.cues ?? 1 }, (_, i) => item(i)),
    messages: Array.from({ length: lists.messages ?? 1 }, (_, i) => item(i)),
  };
}

/** Pads the project name so that the whole snapshot measures exactly `bytes`. */
function sized(base: ProjectSnapshot, bytes: number): ProjectSnapshot {
  const padding = bytes - jsonByteLength(base);
  if (padding < 0) throw new Error(`base snapshot is already ${jsonByteLength(base)} bytes`);
  return { ...base, project: base.project + 'x'.repeat(padding) };
}

describe('jsonByteLength', () => {
  it.each([
    { name: 'ASCII', value: 'abc', bytes: 5 },
    { name: 'a Bengali letter (three bytes)', value: 'ক', bytes: 5 },
    { name: 'an emoji (a surrogate pair, four bytes)', value: '🎬', bytes: 6 },
    { name: 'an escaped quotation mark', value: '"', bytes: 4 },
    { name: 'an escaped control character', value: '\u0001', bytes: 8 },
    { name: 'a line break', value: '\n', bytes: 4 },
    { name: 'a lone surrogate, escaped', value: '\ud800', bytes: 8 },
    { name: 'a whole number', value: 1766476800000, bytes: 13 },
    { name: 'an object without blanks', value: { a: [1, true] }, bytes: 14 },
  ])('counts $name', ({ value, bytes }) => {
    expect(jsonByteLength(value)).toBe(bytes);
    expect(jsonByteLength(value)).toBe(new TextEncoder().encode(JSON.stringify(value)).length);
  });

  it('counts UTF-8 bytes where text limits count UTF-16 units', () => {
    const bengali = 'ক'.repeat(280);
    expect(bengali.length).toBe(280);
    expect(utf8Length(bengali)).toBe(840);
  });
});

describe('boundedSnapshot', () => {
  it.each([
    { bytes: SNAPSHOT_BYTES, workspaces: 3 },
    { bytes: SNAPSHOT_BYTES + 1, workspaces: 2 },
  ])(
    'keeps $workspaces of 3 workspaces for a snapshot of $bytes bytes',
    ({ bytes, workspaces }) => {
      const result = boundedSnapshot(sized(snapshot({ workspaces: 3 }), bytes));
      expect(result.workspaces).toHaveLength(workspaces);
      expect(result.workspaces.map((w) => w.id)).toEqual(['p0', 'p1', 'p2'].slice(0, workspaces));
    },
  );

  it('changes the snapshot in place and returns it', () => {
    const input = sized(snapshot({ workspaces: 3 }), SNAPSHOT_BYTES + 1);
    expect(boundedSnapshot(input)).toBe(input);
    expect(input.workspaces).toHaveLength(2);
  });

  it('trims workspaces before messages, messages before cues', () => {
    const big = 'w'.repeat(1000);
    const input = snapshot({ workspaces: 30, messages: 30, cues: 30 });
    input.workspaces = input.workspaces.map((w) => ({ ...w, name: big }));
    input.messages = input.messages.map((m) => ({ ...m, text: big }));
    input.cues = input.cues.map((c) => ({ ...c, text: big }));
    const result = boundedSnapshot(input);
    expect(result.workspaces).toHaveLength(1);
    expect(result.messages.length).toBeLessThan(30);
    expect(result.messages.length).toBeGreaterThan(1);
    expect(result.cues).toHaveLength(30);
    expect(jsonByteLength(result)).toBeLessThanOrEqual(SNAPSHOT_BYTES);
  });

  it('stops as soon as the snapshot fits, and its running size is exact', () => {
    const input = snapshot({ workspaces: 200 });
    input.workspaces = input.workspaces.map((w, i) => ({ ...w, name: `Ω${i}`.repeat(40) }));
    const result = boundedSnapshot(input);
    const size = jsonByteLength(result);
    expect(size).toBeLessThanOrEqual(SNAPSHOT_BYTES);
    const oneMore = {
      ...result,
      workspaces: [...result.workspaces, workspace(999, `Ω${result.workspaces.length}`.repeat(40))],
    };
    expect(jsonByteLength(oneMore)).toBeGreaterThan(SNAPSHOT_BYTES);
  });

  it('never empties a list, and gives a snapshot with one entry per list back unchanged', () => {
    const huge = snapshot();
    huge.project = 'x'.repeat(60000);
    const before = JSON.stringify(huge);
    expect(JSON.stringify(boundedSnapshot(huge))).toBe(before);

    const trimmed = boundedSnapshot({
      ...snapshot({ workspaces: 5, messages: 5, cues: 5 }),
      project: 'x'.repeat(60000),
    });
    for (const list of [
      trimmed.workspaces,
      trimmed.messages,
      trimmed.cues,
      trimmed.packs,
      trimmed.calls,
    ]) {
      expect(list).toHaveLength(1);
    }
  });

  it('counts a Bengali letter as three bytes', () => {
    // 46001 bytes in UTF-8, far fewer UTF-16 units: only the byte count may decide.
    const base = snapshot({ workspaces: 2 });
    const padding = SNAPSHOT_BYTES + 1 - jsonByteLength(base);
    const input = {
      ...base,
      project: base.project + 'ক'.repeat(Math.floor(padding / 3)) + 'x'.repeat(padding % 3),
    };
    expect(jsonByteLength(input)).toBe(SNAPSHOT_BYTES + 1);
    expect(JSON.stringify(input).length).toBeLessThan(SNAPSHOT_BYTES);
    expect(boundedSnapshot(input).workspaces).toHaveLength(1);
  });

  it('leaves the empty lists of a personal snapshot alone', () => {
    const personal = {
      ...snapshot(),
      name: 'x'.repeat(50000),
      calls: [],
      packs: [],
      cues: [],
      messages: [],
      workspaces: [],
    };
    expect(boundedSnapshot(personal)).toMatchObject({
      calls: [],
      packs: [],
      cues: [],
      messages: [],
      workspaces: [],
    });
  });

  it('measures the whole snapshot once and then each dropped entry once', () => {
    const input = snapshot({ workspaces: 20000, messages: 5 });
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      const result = boundedSnapshot(input);
      expect(stringify).toHaveBeenCalledTimes(1 + (20000 - result.workspaces.length));
    } finally {
      stringify.mockRestore();
    }
    expect(jsonByteLength(input)).toBeLessThanOrEqual(SNAPSHOT_BYTES);
  });
});
