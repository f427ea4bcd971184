import { aWorkspace, frozen, utc } from './_fixtures';
import { workspaceAgenda } from './workspaceAgenda';

// 10:00 in Dhaka, 05:00 in London, 00:00 in New York.
const NOW = utc('2025-05-10T04:00');
const HOUR = 3600 * 1000;

const names = (projects: { name: string }[]) => projects.map((project) => project.name);

describe('workspaceAgenda', () => {
  it('puts upcoming projects first, soonest first, then past ones newest first, undated last', () => {
    const agenda = workspaceAgenda(
      [
        aWorkspace({ name: 'Undated' }),
        aWorkspace({ name: 'Last year', date: '2024-05-10' }),
        aWorkspace({ name: 'Next week', date: '2025-05-17' }),
        aWorkspace({ name: 'Yesterday', date: '2025-05-09' }),
        aWorkspace({ name: 'Today', date: '2025-05-10' }),
      ],
      NOW,
    );
    expect(names(agenda.projects)).toEqual([
      'Today',
      'Next week',
      'Yesterday',
      'Last year',
      'Undated',
    ]);
    expect(agenda.featured?.name).toBe('Today');
    expect(agenda.call).toBeUndefined();
  });

  it.each([
    { locale: undefined, order: ['alpha', 'Beta', 'Gamma'] },
    { locale: 'en-GB', order: ['alpha', 'Beta', 'Gamma'] },
    { locale: 'bn-BD', order: ['Gamma', 'Beta', 'alpha'] },
  ])('orders one date by name under $locale', ({ locale, order }) => {
    const day = { date: '2025-05-12' };
    const agenda = workspaceAgenda(
      [
        aWorkspace({ ...day, name: 'Beta', nameBn: 'খ' }),
        aWorkspace({ ...day, name: 'alpha', nameBn: 'গ' }),
        aWorkspace({ ...day, name: 'Gamma', nameBn: 'ক' }),
      ],
      NOW,
      locale,
    );
    expect(names(agenda.projects)).toEqual(order);
  });

  it('keeps the given order among projects that tie', () => {
    const twins = [
      aWorkspace({ id: 'a', date: '2025-05-12' }),
      aWorkspace({ id: 'b', date: '2025-05-12' }),
    ];
    expect(workspaceAgenda(twins, NOW).projects).toEqual(twins);
    expect(workspaceAgenda([...twins].reverse(), NOW).projects).toEqual([...twins].reverse());
  });

  it('judges each project against today in its own zone', () => {
    // 02:00 on 11 May in Dhaka, still 16:00 on 10 May in New York.
    const evening = utc('2025-05-10T20:00');
    const agenda = workspaceAgenda(
      [
        aWorkspace({ name: 'Dhaka', date: '2025-05-10', timeZone: 'Asia/Dhaka' }),
        aWorkspace({ name: 'Default zone', date: '2025-05-10', timeZone: '' }),
        aWorkspace({ name: 'New York', date: '2025-05-10', timeZone: 'America/New_York' }),
      ],
      evening,
    );
    expect(names(agenda.projects)).toEqual(['New York', 'Default zone', 'Dhaka']);
    expect(agenda.featured?.name).toBe('New York');
  });

  it('never makes a project of an unknown zone upcoming or featured', () => {
    const agenda = workspaceAgenda(
      [
        aWorkspace({
          name: 'Mars',
          date: '2025-05-12',
          timeZone: 'Mars/Olympus_Mons',
          myCall: '09:00',
        }),
      ],
      NOW,
    );
    expect(agenda.featured).toBeUndefined();
    expect(agenda.call).toBeUndefined();
  });

  it.each([
    {
      what: 'an unconfirmed call an hour ago',
      acknowledged: undefined,
      call: utc('2025-05-10T03:00'),
    },
    {
      what: 'an unconfirmed call an hour ago (false)',
      acknowledged: false,
      call: utc('2025-05-10T03:00'),
    },
    { what: 'a confirmed call an hour ago', acknowledged: true, call: undefined },
  ])('gives today’s project with $what the call $call', ({ acknowledged, call }) => {
    const today = aWorkspace({
      name: 'Today',
      date: '2025-05-10',
      myCall: '09:00',
      ...(acknowledged === undefined ? {} : { callAcknowledged: acknowledged }),
    });
    const later = aWorkspace({ name: 'Later', date: '2025-05-12' });
    const agenda = workspaceAgenda([later, today], NOW);
    expect(agenda.call?.at).toBe(call);
    expect(agenda.featured).toBe(today);
  });

  it.each([
    { what: 'at its very instant', now: utc('2025-05-10T03:00'), call: utc('2025-05-10T03:00') },
    { what: 'a millisecond after it', now: utc('2025-05-10T03:00') + 1, call: undefined },
  ])('gives a confirmed call of today, $what, the call $call', ({ now, call }) => {
    const today = aWorkspace({
      date: '2025-05-10',
      myCall: '09:00',
      callAcknowledged: true,
    });
    expect(workspaceAgenda([today], now).call?.at).toBe(call);
  });

  it('takes the earliest call instant across zones, whatever the dates read', () => {
    const dhaka = aWorkspace({ name: 'Dhaka', date: '2025-05-11', myCall: '09:00' });
    const london = aWorkspace({
      name: 'London',
      date: '2025-05-11',
      myCall: '02:00',
      timeZone: 'Europe/London',
    });
    const agenda = workspaceAgenda([dhaka, london], NOW);
    expect(agenda.call).toEqual({ project: london, at: utc('2025-05-11T01:00') });
    expect(agenda.featured).toBe(london);
  });

  it('takes the project that stands first among calls at the same instant', () => {
    const b = aWorkspace({ name: 'b', date: '2025-05-11', myCall: '09:00' });
    const a = aWorkspace({ name: 'a', date: '2025-05-11', myCall: '09:00' });
    expect(workspaceAgenda([b, a], NOW).call?.project).toBe(a);
  });

  it.each([
    { what: 'a skipped hour', myCall: '02:30', at: undefined },
    { what: 'the hour after it', myCall: '03:30', at: utc('2025-03-09T07:30') },
  ])('gives a call in $what the instant $at', ({ myCall, at }) => {
    const project = aWorkspace({ date: '2025-03-09', myCall, timeZone: 'America/New_York' });
    expect(workspaceAgenda([project], utc('2025-03-08T12:00')).call?.at).toBe(at);
  });

  it('takes the first of the two instants of a repeated hour', () => {
    const project = aWorkspace({
      date: '2024-11-03',
      myCall: '01:30',
      timeZone: 'America/New_York',
    });
    expect(workspaceAgenda([project], utc('2024-11-02T12:00')).call?.at).toBe(
      utc('2024-11-03T05:30'),
    );
  });

  it('gives no call to a past project or one without a call time', () => {
    const agenda = workspaceAgenda(
      [
        aWorkspace({ name: 'Past', date: '2025-05-09', myCall: '23:00' }),
        aWorkspace({ name: 'No call', date: '2025-05-11' }),
      ],
      NOW,
    );
    expect(agenda.call).toBeUndefined();
    expect(agenda.featured?.name).toBe('No call');
  });

  it('reads the desk’s records with missing members', () => {
    const records = [
      { name: 'Bare', date: null, timeZone: null, myCall: null, callAcknowledged: null },
      { name: 'Dated', date: '2025-05-11', myCall: '08:00' },
    ];
    const agenda = workspaceAgenda(records, NOW);
    expect(names(agenda.projects)).toEqual(['Dated', 'Bare']);
    expect(agenda.call?.at).toBe(utc('2025-05-11T02:00'));
  });

  it('does not change the given projects', () => {
    const projects = frozen([
      aWorkspace({ name: 'B', date: '2025-05-12', myCall: '08:00' }),
      aWorkspace({ name: 'A', date: '2025-05-11' }),
    ]);
    expect(() => workspaceAgenda(projects, NOW)).not.toThrow();
    expect(names(projects)).toEqual(['B', 'A']);
  });

  it('gives an empty agenda for no projects', () => {
    expect(workspaceAgenda([], NOW + HOUR)).toEqual({ projects: [] });
  });
});
