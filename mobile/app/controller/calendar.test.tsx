import { act } from '@testing-library/react-native';
import ICAL from 'ical.js';

import type { CalendarSource } from '../../callAlarms';
import { fakePhone, type FakeOptions } from '../testing/fakePlatform';
import { aCall, aPack, aProjectSnapshot, aWorkspace, utc } from '../testing/fixtures';
import { mountController } from '../testing/mountController';
import { shownLine } from '../testing/shownLine';

const NOW = utc('2025-05-09T12:00');
// The call is the project's own call of its day, so both forms of snapshot name it by the day.
const KEY = 'quenlath.calendar-event:p_1/day/2025-05-10';
const call: CalendarSource = { kind: 'call', id: 'c1' };

const project = (time = '09:00', revision = 1) =>
  aProjectSnapshot({
    projectId: 'p_1',
    project: 'Riverside',
    timeZone: 'Asia/Kolkata',
    calls: [aCall({ id: 'c1', time, revision })],
    packs: [aPack({ id: 'k1', callAt: '2025-05-10T15:00' })],
    workspaces: [
      aWorkspace({ id: 'p_1', date: '2025-05-10', timeZone: 'Asia/Kolkata', myCall: time }),
    ],
  });

/** Lets every pending step of the calendar's work run to its end. */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function mount(options: FakeOptions = {}) {
  const desk = mountController(fakePhone({ now: NOW, ...options }));
  await act(async () => desk.phone.settingsRead.resolve({}));
  desk.receive(project(), 'p_1');
  return desk;
}

describe('Add to calendar on the phone', () => {
  it('asks for permission, adds to the default calendar and keeps the event’s id', async () => {
    const { phone, run, state } = await mount();
    phone.calendarAnswers = { granted: false, ask: true, calendarId: 'work' };
    run({ op: 'addToCalendar', source: { kind: 'pack', id: 'k1' } });
    await settled();
    expect(phone.calendarCalls).toEqual([
      ['granted'],
      ['ask'],
      ['defaultCalendar'],
      ['create', 'work'],
    ]);
    expect(phone.events.get('event-1')).toEqual({
      calendarId: 'work',
      entry: {
        title: shownLine('Riverside · Preparation call · Fitting'),
        start: utc('2025-05-10T09:30'),
        end: utc('2025-05-10T10:30'),
        zone: 'Asia/Kolkata',
        notes: `${shownLine('Preparation call · 15:00 · 10 May 2025 · Asia/Kolkata')}\nRevision 1`,
        location: 'Studio 2',
      },
    });
    expect(phone.writes).toEqual([['quenlath.calendar-event:p_1/pack/k1', 'event-1']]);
    expect(state().notice).toBe('calendarAdded');
  });

  it('updates the event it made when the same call is added again, moved', async () => {
    const { phone, run, state, receive } = await mount();
    run({ op: 'addToCalendar', source: call });
    await settled();
    receive(project('10:30', 2), 'p_1');
    run({ op: 'addToCalendar', source: call });
    await settled();
    expect(phone.calendarCalls.filter(([name]) => name === 'create')).toHaveLength(1);
    expect([...phone.events.keys()]).toEqual(['event-1']);
    expect(phone.events.get('event-1')?.entry).toMatchObject({
      start: utc('2025-05-10T05:00'),
      notes: `${shownLine('Call time · 10:30 · 10 May 2025 · Asia/Kolkata')}\nRevision 2`,
    });
    expect(state().notice).toBe('calendarUpdated');
  });

  it('finds the same event from the project’s card as from its call row', async () => {
    const { phone, run } = await mount();
    run({ op: 'addToCalendar', source: { kind: 'project', projectId: 'p_1' } });
    await settled();
    run({ op: 'addToCalendar', source: call });
    await settled();
    expect(phone.events.size).toBe(1);
    expect(phone.calendarCalls.at(-1)).toEqual(['update', 'event-1']);
  });

  it('adds the call anew when the member deleted the event it made', async () => {
    const { phone, run, state } = await mount();
    run({ op: 'addToCalendar', source: call });
    await settled();
    phone.events.delete('event-1');
    run({ op: 'addToCalendar', source: call });
    await settled();
    expect([...phone.events.keys()]).toEqual(['event-2']);
    expect(phone.writes.filter(([key]) => key === KEY)).toEqual([
      [KEY, 'event-1'],
      [KEY, 'event-2'],
    ]);
    expect(state().notice).toBe('calendarAdded');
  });

  it('adds a call once however quickly the button is pressed twice', async () => {
    const { phone, hook } = await mount();
    act(() => {
      hook.result.current.run({ op: 'addToCalendar', source: call });
      hook.result.current.run({ op: 'addToCalendar', source: call });
    });
    await settled();
    expect(phone.events.size).toBe(1);
  });

  it.each([
    {
      case: 'permission is refused',
      answers: { granted: false, ask: false, calendarId: 'work' },
      notice: 'calendarDenied',
    },
    {
      case: 'the phone has no calendar for events',
      answers: { granted: true, ask: true, calendarId: null },
      notice: 'noCalendar',
    },
    {
      case: 'the calendar refuses the event',
      answers: { granted: true, ask: true, calendarId: 'work', fail: 'create' },
      notice: 'calendarFailed',
    },
  ])('adds nothing and says so when $case', async ({ answers, notice }) => {
    const { phone, run, state } = await mount();
    phone.calendarAnswers = answers;
    run({ op: 'addToCalendar', source: call });
    await settled();
    expect(phone.events.size).toBe(0);
    expect(phone.writes).toEqual([]);
    expect(state().notice).toBe(notice);
  });
});

describe('Add to calendar in a browser', () => {
  it('downloads the call as an iCalendar file, at once', async () => {
    const { phone, run, state } = await mount({ web: true, deskOrigin: 'https://desk.example' });
    run({ op: 'addToCalendar', source: call });
    expect(phone.downloads).toHaveLength(1);
    const [file] = phone.downloads;
    expect(file).toMatchObject({
      fileName: 'p-1-day-2025-05-10.ics',
      type: 'text/calendar;charset=utf-8',
    });
    const event = new ICAL.Event(
      new ICAL.Component(ICAL.parse(file!.text)).getFirstSubcomponent('vevent')!,
    );
    expect(event.uid).toBe('p_1/day/2025-05-10@desk.example');
    expect(event.startDate.toJSDate().getTime()).toBe(utc('2025-05-10T03:30'));
    expect(state().notice).toBe('calendarFile');
  });
});
