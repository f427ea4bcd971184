import { aProjectSnapshot, frozen, utc } from './_fixtures';
import { featuredCall, producerCallDestination, selectCallSheet, type DeskCall } from './callSheet';
import type { Readiness } from '../records';

const call = (
  personId: string,
  time: string,
  acknowledged = true,
  revision: unknown = 1,
): DeskCall => ({
  personId,
  time,
  acknowledged,
  revision,
});

const membership = (
  me: { id: string; canSeeTeamCalls?: unknown; isAdmin?: boolean },
  calls?: DeskCall[],
  project: { date?: string; timeZone?: string } = { date: '2025-05-10', timeZone: 'Asia/Dhaka' },
) => frozen({ me, calls, project });

describe('selectCallSheet', () => {
  const team = [
    call('p1', '07:00'),
    call('p2', '07:00', false, 3),
    call('p3', '08:30', true, 2),
    call('p4', '', false, 9),
  ];

  it('counts people, not calls, and skips calls without a time', () => {
    const sheet = selectCallSheet(membership({ id: 'p1', canSeeTeamCalls: true }, team));
    expect(sheet).toMatchObject({
      teamView: true,
      times: ['07:00', '08:30'],
      issued: 3,
      awaiting: 1,
      confirmed: 2,
      revision: 3,
      date: '2025-05-10',
      zone: 'Asia/Dhaka',
    });
    expect(sheet.calls).toHaveLength(4);
  });

  it('counts a person with one confirmed and one unconfirmed call as awaiting', () => {
    const sheet = selectCallSheet(
      membership({ id: 'p1', canSeeTeamCalls: true }, [
        call('p1', '06:00'),
        call('p1', '09:00', false),
      ]),
    );
    expect(sheet).toMatchObject({ issued: 1, awaiting: 1, confirmed: 0 });
  });

  it.each([
    {
      what: 'team calls allowed',
      me: { id: 'p3', canSeeTeamCalls: true },
      teamView: true,
      issued: 3,
    },
    {
      what: 'team calls refused to an administrator',
      me: { id: 'p3', canSeeTeamCalls: false, isAdmin: true },
      teamView: false,
      issued: 1,
    },
    {
      what: 'an administrator the desk says nothing of',
      me: { id: 'p3', isAdmin: true },
      teamView: true,
      issued: 3,
    },
    { what: 'a member the desk says nothing of', me: { id: 'p3' }, teamView: false, issued: 1 },
    { what: 'a member without a call of their own', me: { id: 'p9' }, teamView: false, issued: 0 },
  ])('gives the view of $what', ({ me, teamView, issued }) => {
    const sheet = selectCallSheet(membership(me, team));
    expect(sheet.teamView).toBe(teamView);
    expect(sheet.issued).toBe(issued);
    if (issued === 0) expect(sheet.times).toEqual([]);
  });

  it.each([
    {
      what: 'no calls and no zone',
      calls: undefined,
      project: { date: '2025-05-10' },
      zone: 'Asia/Dhaka',
      revision: 0,
    },
    {
      what: 'revisions given as texts',
      calls: [call('p1', '07:00', true, '4')],
      project: {},
      zone: 'Asia/Dhaka',
      revision: 4,
    },
    {
      what: 'revisions that are no numbers',
      calls: [call('p1', '07:00', true, 'draft')],
      project: { timeZone: 'Europe/London' },
      zone: 'Europe/London',
      revision: 0,
    },
  ])('reads $what', ({ calls, project, zone, revision }) => {
    const sheet = selectCallSheet(membership({ id: 'p1', canSeeTeamCalls: true }, calls, project));
    expect(sheet.zone).toBe(zone);
    expect(sheet.revision).toBe(revision);
  });
});

describe('featuredCall', () => {
  const sheet = { date: '2025-05-10', zone: 'Asia/Dhaka', times: ['07:00', '08:30'] };
  const dhaka = (stamp: string) => utc(stamp) - 6 * 3600 * 1000;

  it.each([
    { now: '2025-05-10T07:59:59', featured: { time: '08:30', upcoming: true } },
    { now: '2025-05-10T08:30:59', featured: { time: '08:30', upcoming: true } },
    { now: '2025-05-10T08:31', featured: { time: '07:00', upcoming: false } },
    { now: '2025-05-09T23:00', featured: { time: '07:00', upcoming: true } },
    { now: '2025-05-11T06:00', featured: { time: '07:00', upcoming: false } },
  ])('gives $featured at $now in the sheet’s zone', ({ now, featured }) => {
    expect(featuredCall(sheet, dhaka(now))).toEqual(featured);
  });

  it.each([
    { what: 'no date', sheet: { ...sheet, date: '' } },
    { what: 'no call times', sheet: { ...sheet, times: [] } },
    { what: 'a zone the database does not know', sheet: { ...sheet, zone: 'Mars/Olympus_Mons' } },
  ])('gives null for a sheet with $what', ({ sheet: odd }) => {
    expect(featuredCall(odd, dhaka('2025-05-10T06:00'))).toBeNull();
  });
});

describe('producerCallDestination', () => {
  const readiness = (fields: Partial<Readiness>): Readiness => ({
    issued: 0,
    awaiting: 0,
    hasPlannedDays: false,
    canPlan: false,
    ...fields,
  });

  it.each([
    {
      what: 'awaiting calls',
      tools: ['calls', 'planner'],
      ready: { issued: 3, awaiting: 2 },
      route: 'overview/calls/awaiting',
    },
    {
      what: 'confirmed calls',
      tools: ['calls', 'planner'],
      ready: { issued: 3 },
      route: 'overview/calls',
    },
    {
      what: 'awaiting calls without the calls tool, may plan a first day',
      tools: ['planner'],
      ready: { issued: 3, awaiting: 2, canPlan: true },
      route: 'planner/new',
    },
    {
      what: 'awaiting calls without the calls tool, days planned',
      tools: ['planner'],
      ready: { issued: 3, awaiting: 2, canPlan: true, hasPlannedDays: true },
      route: 'planner',
    },
    {
      what: 'awaiting calls without the calls tool, may not plan',
      tools: ['planner'],
      ready: { issued: 3, awaiting: 2 },
      route: 'planner',
    },
    {
      what: 'no calls, may plan, without the planner tool',
      tools: ['calls'],
      ready: { canPlan: true },
      route: 'planner',
    },
  ])('opens $route for $what', ({ tools, ready, route }) => {
    expect(producerCallDestination(aProjectSnapshot({ tools, readiness: readiness(ready) }))).toBe(
      route,
    );
  });

  it.each([
    { what: 'a snapshot without readiness', snapshot: aProjectSnapshot({ tools: ['calls'] }) },
    { what: 'no snapshot', snapshot: undefined },
  ])('opens the planner for $what', ({ snapshot }) => {
    expect(producerCallDestination(snapshot)).toBe('planner');
  });
});
