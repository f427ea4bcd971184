/**
 * The pages of the member's own account, open whatever project the app holds: the member's
 * projects, bookings across them, plan, profile and the people the member works with.
 */
import type { KnownDeskRoute } from '@corvantix/mobile/roles';

import type { DeskDatabase } from '../store/database';
import { sharedPeopleRows } from '../store/deskPageRows';
import { loadMembership, memberById } from '../store/membership';
import { data, yesNo, type DeskPageAnswer } from './deskPage';
import { planSection } from './planSection';
import { pageTitles, plainLead, plainPages } from './texts';

type Builder = (db: DeskDatabase, memberId: string) => DeskPageAnswer;

const overviewPath = (projectId: string) => `project/${encodeURIComponent(projectId)}/overview`;

function projects(db: DeskDatabase, memberId: string): DeskPageAnswer {
  const workspaces = loadMembership(db, memberId, null)?.workspaces ?? [];
  return {
    title: pageTitles.projects,
    lead: 'The productions you work on. Open one for its pages.',
    sections: [
      {
        columns: ['Project', 'Format', 'Date', 'Your title'],
        rows: workspaces.map((w) => [
          data(w.name, overviewPath(w.id)),
          w.projectType || 'custom',
          w.date || '–',
          data(w.role || '–'),
        ]),
        empty: 'You are not on any production yet.',
      },
    ],
  };
}

const builders: Partial<Record<KnownDeskRoute, Builder>> = {
  projects,
  overview: projects,
  'planner/inbox': (db, memberId) => {
    const workspaces = loadMembership(db, memberId, null)?.workspaces ?? [];
    const booked = workspaces.filter((w) => w.myCall !== '');
    return {
      title: pageTitles['planner/inbox'],
      lead: 'Your call on each production, and whether you have confirmed it.',
      sections: [
        {
          columns: ['Project', 'Date', 'Call', 'Confirmed'],
          rows: booked.map((w) => [
            data(w.name, overviewPath(w.id)),
            w.date || '–',
            w.myCall,
            yesNo(w.callAcknowledged),
          ]),
          empty: 'No production has booked you yet.',
        },
      ],
    };
  },
  payments: (db, memberId) => ({ title: pageTitles.payments, ...planSection(db, memberId) }),
  'account/profile': (db, memberId) => {
    const member = memberById(db, memberId)!;
    return {
      title: pageTitles['account/profile'],
      sections: [
        {
          details: [
            ['Name', data(member.name)],
            ['Profile name', data(member.profileName || '–')],
            ['Work', data(member.profileRole || '–')],
            ['Email', member.email],
          ],
        },
      ],
    };
  },
  directory: (db, memberId) => ({
    title: pageTitles.directory,
    lead: 'The people you share a production with.',
    sections: [
      {
        columns: ['Name', 'Work', 'Shared productions'],
        rows: sharedPeopleRows(db, memberId).map((r) => [
          data(r.name),
          data(r.profileRole || '–'),
          data(r.projects),
        ]),
        empty: 'You share no production with anyone yet.',
      },
    ],
  }),
};

/** The account page of a route that opens without a project (the caller has checked). */
export function accountPage(db: DeskDatabase, memberId: string, route: KnownDeskRoute) {
  const build = builders[route];
  if (build) return build(db, memberId);
  const key = route as keyof typeof plainPages;
  return { title: pageTitles[route], lead: plainLead(plainPages[key]) } satisfies DeskPageAnswer;
}
