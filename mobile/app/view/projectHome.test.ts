import type { ProjectSnapshot } from '../../snapshot';
import { aCall, aPack, aProjectSnapshot, utc } from '../testing/fixtures';
import { projectHome, projectHomeCard } from './projectHome';
import { shownLine } from '../testing/shownLine';
import { viewOf } from '../testing/viewOf';

// 08:00 on 10 May 2025 in Dhaka, the fixtures' project day and zone.
const NOW = utc('2025-05-10T02:00');
const ALL_TOOLS = [
  'calls',
  'studio',
  'planner',
  'schedule',
  'rehearsals',
  'looks',
  'fittings',
  'payments',
  'casting',
  'boards',
  'transport',
  'catering',
  'bookings',
];

const project = (fields: Partial<ProjectSnapshot>) =>
  aProjectSnapshot({ tools: ALL_TOOLS, ...fields });
const cardOf = (fields: Partial<ProjectSnapshot>, pending = false) =>
  projectHomeCard(viewOf(project(fields), { now: NOW, pending }));
const opens = (route: string) => ({ op: 'openDesk', route });
const readiness = (issued: number, awaiting: number, canPlan = false) => ({
  issued,
  awaiting,
  hasPlannedDays: false,
  canPlan,
});

describe('the project home card', () => {
  it.each([
    {
      name: 'a crew member whose next call is unconfirmed at revision 2 confirms it',
      fields: { homeRole: 'crew', calls: [aCall({ revision: 2 })] },
      eyebrow: 'Current call time',
      title: '10:00',
      meta: shownLine('10 May 2025 · Asia/Dhaka · Revision 2 · Awaiting reply'),
      button: 'Confirm call',
      route: 'overview/calls',
      command: { op: 'begin', action: 'confirmCall', id: 'c1', revision: 2 },
    },
    {
      name: 'the same call at revision 0 opens the call sheet',
      fields: { homeRole: 'crew', calls: [aCall({ revision: 0 })] },
      eyebrow: 'Current call time',
      title: '10:00',
      meta: shownLine('10 May 2025 · Asia/Dhaka · Awaiting reply'),
      button: 'Call sheet',
      route: 'overview/calls',
      command: opens('overview/calls'),
    },
    {
      name: 'a moved, acknowledged call shows its previous time and its reply',
      fields: {
        homeRole: 'performer',
        calls: [aCall({ previousTime: '09:00', revision: 3, ack: true })],
      },
      eyebrow: 'Current call time',
      title: '10:00',
      meta: shownLine(
        '10 May 2025 · Asia/Dhaka · Previous call time · 9:00 · Revision 3 · Acknowledged',
      ),
      button: 'Call sheet',
      route: 'overview/calls',
      command: opens('overview/calls'),
    },
    {
      name: 'a pending preparation pack opens the pack',
      fields: { homeRole: 'performer', packs: [aPack({ callAt: '2025-05-10T09:30' })] },
      eyebrow: 'My next preparation call',
      title: 'Fitting',
      meta: shownLine('10 May 2025 · 9:30 · Asia/Dhaka · Studio 2'),
      button: 'Open preparation pack',
      route: 'studio/pack/k1',
      icon: 'brand',
    },
    {
      name: 'a performer without a call is sent to casting',
      fields: { homeRole: 'performer', sample: true as const },
      eyebrow: 'My next shoot',
      title: 'No personal call assigned',
      meta: shownLine('10 May 2025 · Sample production'),
      button: 'Browse and pitch',
      route: 'casting/open',
    },
    {
      name: 'crew without a call open the call sheet',
      fields: { homeRole: 'crew' },
      eyebrow: 'My next shoot',
      title: 'No personal call assigned',
      meta: shownLine('10 May 2025'),
      button: 'Call sheet',
      route: 'overview/calls',
    },
    {
      name: 'a choreographer keeps the sample marker as meta',
      fields: { homeRole: 'choreographer', sample: true as const },
      eyebrow: 'Choreographer',
      title: 'Rehearsals',
      meta: 'Sample production',
      button: 'Open',
      route: 'studio/rehearsals',
    },
    {
      name: 'a fashion designer opens the look briefs',
      fields: { homeRole: 'fashion' },
      eyebrow: 'Fashion design',
      title: 'Look briefs',
      meta: '',
      button: 'Open',
      route: 'studio/looks',
    },
    {
      name: 'wardrobe opens the fittings',
      fields: { homeRole: 'wardrobe' },
      eyebrow: 'Costume and wardrobe',
      title: 'Fittings',
      meta: '',
      button: 'Open',
      route: 'studio/fittings',
    },
    {
      name: 'makeup opens the fittings',
      fields: { homeRole: 'makeup' },
      eyebrow: 'Hair and makeup',
      title: 'Fittings',
      meta: '',
      button: 'Open',
      route: 'studio/fittings',
    },
    {
      name: 'finance opens the payment tracker',
      fields: { homeRole: 'finance' },
      eyebrow: 'Production accounts',
      title: 'Payment tracker',
      meta: shownLine('10 May 2025'),
      button: 'Open',
      route: 'payments',
    },
    {
      name: 'casting opens casting',
      fields: { homeRole: 'casting' },
      eyebrow: 'Casting',
      title: 'Casting',
      meta: shownLine('10 May 2025'),
      button: 'Open',
      route: 'casting',
    },
    {
      name: 'a writer opens the storyboards',
      fields: { homeRole: 'writer' },
      eyebrow: 'Writer',
      title: 'Storyboards',
      meta: shownLine('10 May 2025'),
      button: 'Open storyboards',
      route: 'studio/storyboards',
    },
    {
      name: 'a client opens the storyboards',
      fields: { homeRole: 'client' },
      eyebrow: 'Brand or client',
      title: 'Storyboards',
      meta: shownLine('10 May 2025'),
      button: 'Open storyboards',
      route: 'studio/storyboards',
    },
    {
      name: 'a director sees the next shot, its time exactly as stored',
      fields: {
        homeRole: 'director',
        nextShot: { time: '09:05', code: '14', title: 'Market chase', titleBn: '' },
      },
      eyebrow: 'Next shot',
      title: shownLine('14 · Market chase'),
      meta: shownLine('10 May 2025 · 09:05 · Asia/Dhaka'),
      button: 'Shot list',
      route: 'overview/schedule',
    },
    {
      name: 'a director whose project day was yesterday gets the default card',
      fields: {
        homeRole: 'director',
        date: '2025-05-09',
        nextShot: { time: '09:05', code: '14', title: 'Market chase', titleBn: '' },
      },
      eyebrow: 'Shoot date',
      title: 'Shoot-day plan',
      meta: shownLine('9 May 2025'),
      button: 'Open planner',
      route: 'planner',
    },
    {
      name: 'a director without a next shot gets the default card',
      fields: { homeRole: 'director' },
      eyebrow: 'Shoot date',
      title: 'Shoot-day plan',
      meta: shownLine('10 May 2025'),
      button: 'Open planner',
      route: 'planner',
    },
    {
      name: 'post-production without a delivery date has no meta line',
      fields: { homeRole: 'post', sample: true as const },
      eyebrow: 'Delivery deadline',
      title: 'Date to be confirmed',
      meta: '',
      button: 'Open storyboards',
      route: 'studio/storyboards',
    },
    {
      name: 'post-production shows its delivery date',
      fields: { homeRole: 'post', deliveryDate: '2025-06-08' },
      eyebrow: 'Delivery deadline',
      title: '8 Jun 2025',
      meta: '',
      button: 'Open storyboards',
      route: 'studio/storyboards',
    },
    {
      name: 'logistics opens transport',
      fields: { homeRole: 'logistics' },
      eyebrow: 'Locations and transport',
      title: 'Pickups and routes',
      meta: shownLine('10 May 2025'),
      button: 'Open',
      route: 'planner/transport',
    },
    {
      name: 'catering opens meals',
      fields: { homeRole: 'catering' },
      eyebrow: 'Catering',
      title: 'Meal service',
      meta: shownLine('10 May 2025'),
      button: 'Open',
      route: 'planner/catering',
    },
    {
      name: 'a supplier opens the booking inbox',
      fields: { homeRole: 'vendor' },
      eyebrow: 'Supplier or rentals',
      title: 'Bookings',
      meta: shownLine('10 May 2025'),
      button: 'Open',
      route: 'planner/inbox',
    },
    {
      name: 'camera gets the shoot-day plan',
      fields: { homeRole: 'camera' },
      eyebrow: 'Shoot date',
      title: 'Shoot-day plan',
      meta: shownLine('10 May 2025'),
      button: 'Open planner',
      route: 'planner',
    },
  ])('$name', ({ fields, eyebrow, title, meta, button, route, command, icon }) => {
    const card = cardOf(fields);
    expect(card).toMatchObject({
      eyebrow,
      title,
      meta,
      route,
      button: { label: button },
    });
    expect(card.button.command).toEqual(command ?? opens(route));
    if (icon !== undefined) expect(card.icon).toBe(icon);
  });

  it.each([
    {
      name: '3 issued and 1 awaiting ask for the missing reply',
      fields: { readiness: readiness(3, 1) },
      eyebrow: 'Call sheet',
      title: shownLine('1 · Awaiting reply'),
      meta: shownLine('10 May 2025 · Asia/Dhaka · Crew confirmed · 2 / 3'),
      button: 'See who still needs to reply',
      route: 'overview/calls/awaiting',
    },
    {
      name: 'every call confirmed, with the next crew call and the latest revision',
      fields: {
        readiness: readiness(3, 0),
        callDay: { firstTime: '07:00', nextTime: '11:00', revision: 2 },
      },
      eyebrow: 'Call sheet',
      title: 'All calls confirmed',
      meta: shownLine(
        '10 May 2025 · Asia/Dhaka · Next call · 11:00 · Crew confirmed · 3 / 3 · Latest revision · 2',
      ),
      button: 'Call sheet',
      route: 'overview/calls',
    },
    {
      name: 'a next crew call already past gives the first call',
      fields: {
        readiness: readiness(1200, 0),
        callDay: { firstTime: '06:00', nextTime: '07:30', revision: 0 },
        sample: true as const,
      },
      eyebrow: 'Call sheet',
      title: 'All calls confirmed',
      meta: shownLine(
        '10 May 2025 · Asia/Dhaka · First call · 6:00 · Crew confirmed · 1,200 / 1,200 · Sample production',
      ),
      button: 'Call sheet',
      route: 'overview/calls',
    },
    {
      name: 'no calls yet and days to plan',
      fields: { readiness: readiness(0, 0, true) },
      eyebrow: 'Producer',
      title: 'Riverside',
      meta: shownLine('10 May 2025'),
      button: 'Plan the first shoot day',
      route: 'planner/new',
    },
    {
      name: 'a show with days to plan',
      fields: { readiness: readiness(0, 0, true), projectType: 'runway' },
      eyebrow: 'Producer',
      title: 'Riverside',
      meta: shownLine('10 May 2025'),
      button: 'Plan the first show day',
      route: 'planner/new',
    },
    {
      name: 'no readiness at all',
      fields: { homeRole: 'ad' },
      eyebrow: 'Assistant direction and production coordination',
      title: 'Booking progress',
      meta: shownLine('10 May 2025'),
      button: 'Open planner',
      route: 'planner',
    },
  ])('for a producer, $name', ({ fields, eyebrow, title, meta, button, route }) => {
    const card = cardOf({ homeRole: 'producer', ...fields });
    expect(card).toMatchObject({
      eyebrow,
      title,
      meta,
      route,
      button: { label: button },
    });
    expect(card.button.command).toEqual(opens(route));
  });

  it.each([
    {
      name: 'gives way to the first suggestion the member may open',
      fields: { homeRole: 'casting', tools: [] },
      title: 'Talent directory',
      route: 'directory',
      icon: 'directory',
    },
    {
      name: 'with no suggestion, names the project and opens its tools page',
      fields: { homeRole: 'writer', tools: [] },
      title: 'Riverside',
      route: 'tools',
      icon: 'brand',
    },
  ])('a card route the member may not open $name', ({ fields, title, route, icon }) => {
    const card = projectHomeCard(viewOf(aProjectSnapshot(fields), { now: NOW }));
    expect(card).toMatchObject({
      eyebrow: 'My priorities',
      title,
      meta: shownLine('10 May 2025'),
      route,
      icon,
      button: { label: 'Open', command: opens(route) },
    });
  });

  it('still confirms the next call when the fallback took the card', () => {
    const card = cardOf({ tools: [], calls: [aCall({ revision: 2 })] });
    expect(card.eyebrow).toBe('My priorities');
    expect(card.button.command).toEqual({
      op: 'begin',
      action: 'confirmCall',
      id: 'c1',
      revision: 2,
    });
  });

  it.each([
    { revision: 2, pending: false, confirmable: true, disabled: false },
    { revision: 2, pending: true, confirmable: true, disabled: true },
    { revision: 0, pending: true, confirmable: false, disabled: false },
    { revision: 1.5, pending: true, confirmable: false, disabled: false },
    { revision: null, pending: true, confirmable: false, disabled: false },
  ])(
    'a call at revision $revision, pending $pending: confirmable $confirmable, disabled $disabled',
    ({ revision, pending, confirmable, disabled }) => {
      const card = cardOf({ calls: [aCall({ revision })] }, pending);
      expect({ confirmable: card.confirmable, disabled: card.disabled }).toEqual({
        confirmable,
        disabled,
      });
    },
  );
});

describe('"Add to calendar" on the project home card', () => {
  it.each([
    {
      name: 'a crew member’s next call',
      fields: { calls: [aCall()] },
      source: { kind: 'call', id: 'c1' },
      spoken: `Add to calendar, ${shownLine('Current call time · 10:00')}`,
    },
    {
      name: 'a performer’s next preparation call',
      fields: { homeRole: 'performer', packs: [aPack()] },
      source: { kind: 'pack', id: 'k1' },
      spoken: `Add to calendar, ${shownLine('My next preparation call · Fitting')}`,
    },
    { name: 'a crew member with no call', fields: {}, source: null },
    {
      name: 'a producer, whose card is the call sheet',
      fields: { homeRole: 'producer', calls: [aCall()], readiness: readiness(3, 1) },
      source: null,
    },
    {
      name: 'a card the fallback took',
      fields: { tools: [], calls: [aCall()] },
      source: null,
    },
  ])('is offered for $name', ({ fields, source, spoken }) => {
    expect(cardOf(fields).calendar).toEqual(
      source === null
        ? null
        : { label: 'Add to calendar', spoken, command: { op: 'addToCalendar', source } },
    );
  });
});

describe('the rest of the project home', () => {
  it('lists a lead’s awaiting call, the worklist and the priorities without the card route', () => {
    const home = projectHome(
      viewOf(
        project({
          homeRole: 'producer',
          projectType: 'film',
          tools: [...ALL_TOOLS, 'worklist'],
          readiness: readiness(3, 1),
          calls: [aCall({ time: '' }), aCall({ id: 'c2', time: '07:45' })],
        }),
        { now: NOW },
      ),
    );
    expect(home.awaiting).toEqual({
      icon: 'calls',
      label: 'Call sheet',
      detail: shownLine('Awaiting a reply · 10 May 2025 · 07:45 · Asia/Dhaka'),
      command: opens('overview/calls'),
    });
    expect(home.worklist).toMatchObject({ detail: 'Film or series', command: opens('worklist') });
    expect(home.worklist?.label).not.toBe('');
    const routes = home.priorities?.tiles.map((tile) => tile.route) ?? [];
    expect(routes).not.toContain('overview/calls/awaiting');
    expect(routes.length).toBeGreaterThan(0);
  });

  it('has no awaiting row for crew, whose card already shows the call', () => {
    const home = projectHome(viewOf(project({ calls: [aCall()] }), { now: NOW }));
    expect(home.awaiting).toBeNull();
    expect(home.worklist).toBeNull();
  });
});
