import type { PersonalSnapshot } from '../../snapshot';
import { aPersonalSnapshot, aWorkspace, utc } from '../testing/fixtures';
import { isolatedPart as data, shownLine } from '../testing/shownLine';
import { personalHome } from './personalHome';
import { viewOf } from '../testing/viewOf';

// 08:00 on 10 May 2025 in Dhaka.
const NOW = utc('2025-05-10T02:00');
const homeOf = (snapshot: PersonalSnapshot | null) => personalHome(viewOf(snapshot, { now: NOW }));

describe('the personal home card', () => {
  it.each([
    {
      name: 'not connected, it invites the member to connect',
      snapshot: null,
      card: {
        eyebrow: 'Corvantix',
        title: 'My projects',
        meta: 'Choose a project to open its tools and see your assignments.',
        button: { label: 'Connect my account', command: { op: 'begin' } },
      },
    },
    {
      name: 'without a profile or a project, it offers to create the profile',
      snapshot: aPersonalSnapshot({ hasProfile: false }),
      card: {
        eyebrow: 'General crew',
        title: 'Professional profile',
        meta: 'Choose how you work. Your profile sets up your Home.',
        button: {
          label: 'Create my profile',
          command: { op: 'openDesk', route: 'account/register' },
        },
      },
    },
    {
      name: 'with projects but none upcoming, it names the member and lists the projects',
      snapshot: aPersonalSnapshot({
        personalRole: 'camera',
        workspaces: [aWorkspace({ date: '2025-05-01' })],
      }),
      card: {
        eyebrow: 'Camera and photography',
        title: 'Rina Akter',
        meta: 'Choose a project to open its tools and see your assignments.',
        button: { label: 'My projects', command: { op: 'showProjects' } },
      },
    },
    {
      name: 'a call of today that passed unconfirmed needs a response',
      snapshot: aPersonalSnapshot({
        workspaces: [aWorkspace({ date: '2025-05-10', myCall: '07:00', callAcknowledged: false })],
      }),
      card: {
        eyebrow: 'Call needs a response',
        title: 'Riverside',
        meta: shownLine(
          `General crew · 10 May 2025 · ${data('07:00')} ${data('Asia/Dhaka')} · Awaiting a reply`,
        ),
        button: { label: 'Project home', command: { op: 'openProject', id: 'p_1' } },
        calendar: {
          label: 'Add to calendar',
          spoken: 'Add to calendar, Riverside',
          command: { op: 'addToCalendar', source: { kind: 'project', projectId: 'p_1' } },
        },
      },
    },
    {
      name: 'a later confirmed call is the member’s call time',
      snapshot: aPersonalSnapshot({
        workspaces: [
          aWorkspace({
            name: 'Riverside',
            nameBn: 'নদী',
            date: '2025-05-11',
            myCall: '06:30',
            callAcknowledged: true,
          }),
        ],
      }),
      card: {
        eyebrow: 'My call time',
        title: 'Riverside',
        meta: shownLine(
          `General crew · 11 May 2025 · ${data('06:30')} ${data('Asia/Dhaka')} · Confirmed`,
        ),
        button: { label: 'Project home', command: { op: 'openProject', id: 'p_1' } },
        calendar: {
          label: 'Add to calendar',
          spoken: 'Add to calendar, Riverside',
          command: { op: 'addToCalendar', source: { kind: 'project', projectId: 'p_1' } },
        },
      },
    },
    {
      name: 'an upcoming project without a call is the next project',
      snapshot: aPersonalSnapshot({
        workspaces: [aWorkspace({ id: 'p_2', date: '2025-05-12', role: 'sound' })],
      }),
      card: {
        eyebrow: 'Next project',
        title: 'Riverside',
        meta: shownLine('Sound and music · 12 May 2025'),
        button: { label: 'Project home', command: { op: 'openProject', id: 'p_2' } },
      },
    },
  ])('$name', ({ snapshot, card }) => {
    expect(homeOf(snapshot).card).toEqual(card);
  });

  it('shows a featured project’s Bengali name in Bengali', () => {
    const snapshot = aPersonalSnapshot({
      workspaces: [aWorkspace({ nameBn: 'নদী', date: '2025-05-12' })],
    });
    expect(personalHome(viewOf(snapshot, { now: NOW, lang: 'bn' })).card.title).toBe('নদী');
  });
});

describe('after the personal card', () => {
  it('lists the next two projects after the featured one, in agenda order', () => {
    const workspaces = ['2025-05-14', '2025-05-11', '2025-05-13', '2025-05-12'].map((date, i) =>
      aWorkspace({ id: `p_${i}`, name: `Project ${i}`, date }),
    );
    const home = homeOf(aPersonalSnapshot({ workspaces }));
    expect(home.card.button.command).toEqual({ op: 'openProject', id: 'p_1' });
    expect(home.projects.map((row) => row.key)).toEqual(['p_3', 'p_2']);
  });

  it.each([
    {
      role: 'performer',
      tiles: ['Browse and pitch', 'My pitches', 'Booking inbox', 'Payments'],
    },
    {
      role: 'crew',
      tiles: ['Directory', 'Open casting calls', 'Booking inbox', 'Payments'],
    },
  ])('gives a $role these shortcut tiles', ({ role, tiles }) => {
    const home = homeOf(aPersonalSnapshot({ personalRole: role }));
    expect(home.tiles.map((tile) => tile.label)).toEqual(tiles);
  });

  it('shows the other variant of tiles before connecting', () => {
    expect(homeOf(null).tiles.map((tile) => tile.route)).toEqual([
      'directory',
      'casting/open',
      'planner/inbox',
      'payments',
    ]);
  });
});
