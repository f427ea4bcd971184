import { aCall, aPack, aPersonalSnapshot, aProjectSnapshot, aWorkspace, utc } from './_fixtures';
import { calendarEvent, calendarSources, EVENT_LENGTH } from './calendarEvent';

const listed = aWorkspace({
  id: 'p_1',
  name: 'Riverside',
  nameBn: 'নদীতীর',
  date: '2025-05-10',
  timeZone: 'Asia/Kolkata',
  myCall: '07:00',
});
const open = aProjectSnapshot({
  project: 'Riverside',
  projectBn: 'নদীতীর',
  timeZone: 'Asia/Kolkata',
  calls: [
    aCall({ id: 'c1', time: '07:00', revision: 3, previousTime: '06:30' }),
    aCall({ id: 'c2', time: '14:00', revision: null }),
  ],
  packs: [aPack({ id: 'k1', title: 'Costume fitting', place: 'Studio 2, Block B' })],
  workspaces: [listed],
});

describe('calendarEvent', () => {
  it('starts at the call’s instant in the project’s zone and lasts an hour', () => {
    const event = calendarEvent(open, { kind: 'call', id: 'c1' }, 'en');
    expect(event).toEqual({
      id: 'p_1/day/2025-05-10',
      start: utc('2025-05-10T01:30'),
      end: utc('2025-05-10T01:30') + EVENT_LENGTH,
      zone: 'Asia/Kolkata',
      title: '\u200e\u2068Riverside\u2069 · \u2068Call time\u2069',
      notes:
        '\u200e\u2068Call time\u2069 · \u20687:00\u2069 · \u206810 May 2025\u2069 · \u2068Asia/Kolkata\u2069\n' +
        'Revision 3\n' +
        '\u200e\u2068Previous call time\u2069 · \u20686:30\u2069',
      location: '',
      revision: 3,
    });
  });

  it('gives the same id for the same call added from the call row or the project’s card', () => {
    const fromRow = calendarEvent(open, { kind: 'call', id: 'c1' }, 'en');
    const fromList = calendarEvent(open, { kind: 'project', projectId: 'p_1' }, 'en');
    const fromPersonal = calendarEvent(
      aPersonalSnapshot({ workspaces: [listed] }),
      { kind: 'project', projectId: 'p_1' },
      'en',
    );
    expect(fromList?.id).toBe(fromRow?.id);
    expect(fromPersonal).toMatchObject({ id: fromRow?.id, start: fromRow?.start, revision: 0 });
  });

  it('keeps the id of a call that moved, and tells its previous time', () => {
    const moved = aProjectSnapshot({
      calls: [aCall({ id: 'c2', time: '15:00', previousTime: '14:00', revision: 2 })],
    });
    const before = calendarEvent(open, { kind: 'call', id: 'c2' }, 'en');
    const after = calendarEvent(moved, { kind: 'call', id: 'c2' }, 'en');
    expect(after?.id).toBe(before?.id);
    expect(after?.id).toBe('p_1/call/c2');
    expect(after?.notes).toContain('\u200e\u2068Previous call time\u2069 · \u206814:00\u2069');
    expect(after?.start).not.toBe(before?.start);
  });

  it('names a pack’s preparation call and its place', () => {
    expect(calendarEvent(open, { kind: 'pack', id: 'k1' }, 'en')).toMatchObject({
      id: 'p_1/pack/k1',
      start: utc('2025-05-10T03:30'),
      title:
        '\u200e\u2068Riverside\u2069 · \u2068Preparation call\u2069 · \u2068Costume fitting\u2069',
      location: 'Studio 2, Block B',
      revision: 1,
    });
  });

  it.each([
    {
      lang: 'bn',
      title: '\u200e\u2068নদীতীর\u2069 · \u2068কল টাইম\u2069',
      first:
        '\u200e\u2068কল টাইম\u2069 · \u2068৭:০০ AM\u2069 · \u2068১০ মে, ২০২৫\u2069 · \u2068Asia/Kolkata\u2069',
    },
    {
      lang: 'ar',
      title: '\u200f\u2068Riverside\u2069 · \u2068موعد الحضور\u2069',
      first:
        '\u200f\u2068موعد الحضور\u2069 · \u20687:00 ص\u2069 · \u206810 مايو 2025\u2069 · \u2068Asia/Kolkata\u2069',
    },
  ] as const)('writes the title and notes in $lang', ({ lang, title, first }) => {
    const event = calendarEvent(open, { kind: 'call', id: 'c1' }, lang);
    expect(event?.title).toBe(title);
    expect(event?.notes.split('\n')[0]).toBe(first);
  });

  it.each([
    { case: 'a call the snapshot lacks', source: { kind: 'call', id: 'c9' } },
    { case: 'a pack id asked as a call', source: { kind: 'call', id: 'k1' } },
    { case: 'a project the list lacks', source: { kind: 'project', projectId: 'p_9' } },
  ] as const)('gives null for $case', ({ source }) => {
    expect(calendarEvent(open, source, 'en')).toBeNull();
  });

  it.each([
    { case: 'an empty time', snapshot: aProjectSnapshot({ calls: [aCall({ time: '' })] }) },
    {
      case: 'a skipped hour',
      snapshot: aProjectSnapshot({
        timeZone: 'America/New_York',
        date: '2025-03-09',
        calls: [aCall({ time: '02:30' })],
      }),
    },
    { case: 'no snapshot', snapshot: null },
  ])('gives null for a call with $case', ({ snapshot }) => {
    expect(calendarEvent(snapshot, { kind: 'call', id: 'c1' }, 'en')).toBeNull();
  });

  it('still gives the event of a past call', () => {
    const past = aProjectSnapshot({ date: '2001-01-01', calls: [aCall()] });
    expect(calendarEvent(past, { kind: 'call', id: 'c1' }, 'en')?.start).toBe(
      utc('2001-01-01T01:00'),
    );
  });
});

describe('calendarSources', () => {
  it('names every row and card that has an event, and no other', () => {
    const snapshot = aProjectSnapshot({
      ...open,
      calls: [...open.calls, aCall({ id: 'c3', time: '' })],
      packs: [...open.packs, aPack({ id: 'k2', response: 'declined' })],
      workspaces: [listed, aWorkspace({ id: 'p_2', myCall: '' })],
    });
    const sources = calendarSources(snapshot);
    expect(sources).toEqual([
      { kind: 'call', id: 'c1' },
      { kind: 'call', id: 'c2' },
      { kind: 'pack', id: 'k1' },
      { kind: 'project', projectId: 'p_1' },
    ]);
    for (const source of sources) expect(calendarEvent(snapshot, source, 'en')).not.toBeNull();
    expect(calendarSources(null)).toEqual([]);
  });
});
