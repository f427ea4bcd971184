import { crewDeskTexts } from '../../catalogues';
import { aCall, anItem, aPack, aProjectSnapshot, utc } from '../testing/fixtures';
import type { ProjectSnapshot } from '../../snapshot';
import { attentionSection, callRow, CUE_DOT, cueRow, messageRow, packRow } from './inboxRows';
import { messagesTab } from './messagesTab';
import { plannerTab } from './plannerTab';
import { shownLine } from '../testing/shownLine';
import { viewOf } from '../testing/viewOf';

const NOW = utc('2025-05-10T02:00');
const MINUTE = 60000;
const at = (instant: number) => new Date(instant).toISOString();
const view = (
  fields: Partial<ProjectSnapshot> = {},
  options: { now?: number; pending?: boolean; lang?: 'en' | 'bn' } = {},
) =>
  viewOf(aProjectSnapshot({ tools: ['calls', 'studio', 'planner', 'messages'], ...fields }), {
    now: NOW,
    ...options,
  });

describe('a cue row', () => {
  const expiring = anItem({ status: 'open', expires: at(NOW + MINUTE) });

  it('is amber and Active with a button until it expires, then grey and Expired', () => {
    const before = view({ cues: [expiring] });
    expect(cueRow(expiring, before)).toMatchObject({
      dot: CUE_DOT.open,
      heading: shownLine('Active · Desk'),
      acknowledge: {
        label: 'Acknowledge',
        spoken: 'Acknowledge, Rain cover on set',
        command: { op: 'begin', action: 'ack', id: 'a1' },
      },
    });
    expect(attentionSection(before)?.rows.map((row) => row.key)).toEqual(['a1']);

    const after = view({ cues: [expiring] }, { now: NOW + 2 * MINUTE });
    expect(cueRow(expiring, after)).toMatchObject({
      dot: CUE_DOT.closed,
      heading: shownLine('Expired · Desk'),
      acknowledge: null,
    });
    expect(attentionSection(after)).toBeNull();
  });

  it.each([
    {
      name: 'acknowledged and cancelled',
      fields: { ack: true, status: 'cancelled' },
      word: 'Acknowledged',
    },
    {
      name: 'cancelled',
      fields: { status: 'cancelled', expires: at(NOW + MINUTE) },
      word: 'Cancelled',
    },
    {
      name: 'with an unreadable expiry',
      fields: { status: 'active', expires: '10 May, noon' },
      word: 'Expired',
    },
    { name: 'open without an expiry', fields: { status: 'open', expires: '' }, word: 'Expired' },
  ])('$name shows $word, grey, with no button', ({ fields, word }) => {
    const row = cueRow(anItem(fields), view());
    expect(row).toMatchObject({
      dot: CUE_DOT.closed,
      heading: shownLine(`${word} · Desk`),
      acknowledge: null,
    });
  });

  it('offers no button while a request is pending, yet stays amber', () => {
    const row = cueRow(expiring, view({}, { pending: true }));
    expect(row).toMatchObject({ dot: CUE_DOT.open, acknowledge: null });
  });

  it.each([
    { lang: 'en' as const, fields: { sender: '' }, sender: 'Crew', text: 'Rain cover on set' },
    {
      lang: 'en' as const,
      fields: { senderBn: 'কবির', textBn: 'বৃষ্টি' },
      sender: 'Desk',
      text: 'Rain cover on set',
    },
    {
      lang: 'bn' as const,
      fields: { senderBn: 'কবির', textBn: 'বৃষ্টি' },
      sender: 'কবির',
      text: 'বৃষ্টি',
    },
    {
      lang: 'bn' as const,
      fields: { senderBn: '', textBn: '' },
      sender: 'Desk',
      text: 'Rain cover on set',
    },
  ])('in $lang shows $sender as sender and "$text"', ({ lang, fields, sender, text }) => {
    const row = cueRow({ ...expiring, ...fields }, view({}, { lang }));
    expect(row.text).toBe(text);
    expect(row.heading.endsWith(` · \u2068${sender}\u2069`)).toBe(true);
    expect(row.acknowledge?.spoken).toBe(`${crewDeskTexts[lang].ack}, ${text}`);
  });
});

describe('a call row', () => {
  it.each([
    {
      name: 'an unconfirmed call',
      call: aCall({ revision: 2 }),
      title: 'Current call time · 10:00 · 10 May 2025',
      previous: '',
      status: 'Asia/Dhaka · Revision 2 · Awaiting reply',
      command: { op: 'begin', action: 'confirmCall', id: 'c1', revision: 2 },
    },
    {
      name: 'a moved, acknowledged call',
      call: aCall({ previousTime: '08:30', revision: 3, ack: true }),
      title: 'Current call time · 10:00 · 10 May 2025',
      previous: 'Previous call time · 8:30',
      status: 'Asia/Dhaka · Revision 3 · Acknowledged',
      command: null,
    },
    {
      name: 'a call at revision 0, which the desk would refuse to confirm',
      call: aCall({ revision: 0 }),
      title: 'Current call time · 10:00 · 10 May 2025',
      previous: '',
      status: 'Asia/Dhaka · Revision 0 · Awaiting reply',
      command: null,
    },
    {
      name: 'a call without a revision',
      call: aCall({ revision: null }),
      title: 'Current call time · 10:00 · 10 May 2025',
      previous: '',
      status: 'Asia/Dhaka · Awaiting reply',
      command: null,
    },
  ])('$name', ({ call, title, previous, status, command }) => {
    const row = callRow(call, view(), '2025-05-10');
    expect(row).toMatchObject({
      title: shownLine(title),
      previous: shownLine(previous),
      status: shownLine(status),
    });
    expect(row.acknowledge?.command ?? null).toEqual(command);
    expect(row.acknowledge?.spoken ?? null).toBe(command && 'Acknowledge, 10:00');
  });

  it('offers no button while a request is pending', () => {
    expect(callRow(aCall(), view({}, { pending: true }), '2025-05-10').acknowledge).toBeNull();
  });
});

describe('pack and message rows', () => {
  it('draws a pack with its stamp, zone, place and revision, opening the pack', () => {
    expect(packRow(aPack({ revision: 0 }), view())).toEqual({
      key: 'k1',
      label: 'Fitting',
      detail: shownLine('2025-05-10 09:00 · Asia/Dhaka · Studio 2 · Revision 0'),
      command: { op: 'openDesk', route: 'studio/pack/k1' },
      calendar: null,
    });
  });

  it.each([
    { case: 'a call with a time', fields: { calls: [aCall()] }, row: 'call', offered: true },
    {
      case: 'a call in an hour the zone skips',
      fields: {
        timeZone: 'America/New_York',
        date: '2025-03-09',
        calls: [aCall({ time: '02:30' })],
      },
      row: 'call',
      offered: false,
    },
    { case: 'a pending pack', fields: { packs: [aPack()] }, row: 'pack', offered: true },
    {
      case: 'a pack the member arrived at',
      fields: { packs: [aPack({ response: 'arrived' })] },
      row: 'pack',
      offered: false,
    },
  ])('offers "Add to calendar" on $case: $offered', ({ fields, row, offered }) => {
    const shown = view(fields);
    const calendar =
      row === 'call'
        ? callRow(shown.projectSnapshot!.calls[0]!, shown, shown.projectSnapshot!.date).calendar
        : packRow(shown.projectSnapshot!.packs[0]!, shown).calendar;
    const source = row === 'call' ? { kind: 'call', id: 'c1' } : { kind: 'pack', id: 'k1' };
    expect(calendar).toEqual(
      offered
        ? {
            label: 'Add to calendar',
            spoken:
              row === 'call'
                ? `Add to calendar, ${shownLine('Current call time · 10:00 · 10 May 2025')}`
                : 'Add to calendar, Fitting',
            command: { op: 'addToCalendar', source },
          }
        : null,
    );
  });

  it('draws a message without a sender as from the crew', () => {
    expect(messageRow(anItem({ sender: '' }), view())).toMatchObject({
      sender: 'Crew',
      text: 'Rain cover on set',
    });
  });
});

describe('the planner and messages tabs', () => {
  it('list packs and only the calls that have a time, headed as their sections', () => {
    const tab = plannerTab(
      view({ packs: [aPack()], calls: [aCall({ time: '' }), aCall({ id: 'c2' })] }),
    );
    expect(tab.tiles.map((tile) => tile.route)).toEqual(['planner', 'overview/calls']);
    expect(tab.packs?.title).toBe('My preparation');
    expect(tab.calls).toMatchObject({ title: 'My call time', rows: [{ key: 'c2' }] });
  });

  it('leave out the sections that have nothing to show', () => {
    const tab = plannerTab(view({ calls: [aCall({ time: '' })] }));
    expect([tab.packs, tab.calls]).toEqual([null, null]);
  });

  it('say there are no messages and list every cue under "Set alerts"', () => {
    const cues = [anItem({ id: 'a1', ack: true }), anItem({ id: 'a2', status: 'cancelled' })];
    const tab = messagesTab(view({ cues }));
    expect(tab.tiles.map((tile) => tile.label)).toEqual(['New message']);
    expect(tab.messages).toEqual({
      title: 'My messages',
      rows: [],
      empty: 'No recent messages addressed to you.',
    });
    expect(tab.cues?.title).toBe('Set alerts');
    expect(tab.cues?.rows.map((row) => row.key)).toEqual(['a1', 'a2']);
  });
});
