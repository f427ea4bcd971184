/**
 * The pages of one project, as its member sees them: each a builder over the member's own
 * membership record (the same one the snapshot is built from) and, for the pages of everyone
 * in the project, the project's people.
 */
import { defaultZone, validZone, wallStamp } from '@corvantix/mobile/locale';
import {
  companionLink,
  deskRoutes,
  worklistLabel,
  type DeskRoute,
  type KnownDeskRoute,
} from '@corvantix/mobile/roles';
import type { ProjectSnapshot } from '@corvantix/mobile/snapshot';

import type { DeskDatabase } from '../store/database';
import { callSheetRows, projectPeopleRows } from '../store/deskPageRows';
import type { loadMembership, NoticeRecord, PackRecord } from '../store/membership';
import { data, yesNo, type DeskPageAnswer, type DeskValue } from './deskPage';
import { planSection } from './planSection';
import { pageTitles, plainLead, plainPages } from './texts';

type Membership = NonNullable<ReturnType<typeof loadMembership>>;

/** A call as the membership record holds it (the store types only its flag). */
interface CallRecord {
  personId: string;
  time: string;
  revision: number;
  acknowledged: boolean;
}

const callsOf = (page: ProjectPageContext) =>
  (page.membership.calls as unknown as CallRecord[]).filter(
    (call) => call.personId === page.memberId,
  );

/** What every project page is built from. */
export interface ProjectPageContext {
  db: DeskDatabase;
  memberId: string;
  membership: Membership & { project: NonNullable<Membership['project']> };
  snapshot: ProjectSnapshot;
}

type Builder = (page: ProjectPageContext, route: DeskRoute) => DeskPageAnswer;

const zoneOf = (page: ProjectPageContext) => {
  const zone = page.membership.project.timeZone;
  return validZone(zone) ? zone : defaultZone;
};

/** An instant the desk stored as ISO text, as the project's wall clock shows it. */
function wallTime(iso: string, zone: string): string {
  const instant = Date.parse(iso);
  return Number.isFinite(instant) ? wallStamp(instant, zone).replace('T', ' ') : '';
}

/** A pack's due stamp, its date left out when it is the project's working date. */
function dueAt(stamp: string, date: string): string {
  return stamp.startsWith(`${date}T`) ? stamp.slice(date.length + 1) : stamp.replace('T', ' ');
}

/** Every page of the project that the member may open, in the desk's order. */
export function projectLinks(page: ProjectPageContext): { label: string; path: string }[] {
  const prefix = `project/${encodeURIComponent(page.snapshot.projectId)}/`;
  return deskRoutes.flatMap((route) => {
    const path = companionLink(route, page.snapshot);
    if (path === null || !path.startsWith(prefix) || route === 'overview' || route === 'tools') {
      return [];
    }
    return [{ label: titleOf(route, page), path }];
  });
}

function titleOf(route: KnownDeskRoute, page: ProjectPageContext): string {
  if (route === 'worklist') {
    return worklistLabel(page.membership.project.projectType, 'en') || pageTitles.worklist;
  }
  return pageTitles[route];
}

const packPath = (page: ProjectPageContext, pack: PackRecord) =>
  companionLink(`studio/pack/${pack.id}`, page.snapshot) ?? undefined;

function callSheet(page: ProjectPageContext, awaitingOnly: boolean): DeskPageAnswer {
  const everyone = page.membership.me.canSeeTeamCalls === true;
  const rows = callSheetRows(page.db, page.snapshot.projectId, page.memberId, {
    everyone,
    awaitingOnly,
  });
  return {
    title: pageTitles[awaitingOnly ? 'overview/calls/awaiting' : 'overview/calls'],
    lead: everyone ? 'Every call of the working day.' : 'Your own call of the working day.',
    sections: [
      {
        columns: ['Name', 'Call', 'Was', 'Revision', 'Confirmed'],
        rows: rows.map((r) => [
          data(r.name),
          r.time,
          r.previous || '–',
          String(r.revision),
          yesNo(r.acknowledged),
        ]),
        empty: awaitingOnly ? 'Every call on this sheet is confirmed.' : 'No calls on this sheet.',
      },
    ],
  };
}

function noticeRows(items: NoticeRecord[], zone: string, cue: boolean): DeskValue[][] {
  return items
    .filter((item) => item.isRecipient)
    .map((item) => [
      data(item.text),
      data(item.senderName),
      ...(cue
        ? [item.expiresAt ? wallTime(item.expiresAt, zone) : '–', item.status, yesNo(item.myAck)]
        : [wallTime(item.createdAt, zone)]),
    ]);
}

function people(page: ProjectPageContext, directory: boolean): DeskPageAnswer {
  const rows = projectPeopleRows(page.db, page.snapshot.projectId);
  return {
    title: pageTitles[directory ? 'directory' : 'crew'],
    lead: directory
      ? 'The people of this production and the work their profiles name.'
      : 'Everyone on this production, by their title and department.',
    sections: [
      {
        columns: directory ? ['Name', 'Profile', 'Title here'] : ['Name', 'Title', 'Department'],
        rows: rows.map((r) =>
          directory
            ? [data(r.name), data(r.profileRole), data(r.role)]
            : [data(r.name), data(r.role), data(r.dept || '–')],
        ),
        empty: 'Nobody is listed on this production.',
      },
    ],
  };
}

function plain(page: ProjectPageContext, route: DeskRoute): DeskPageAnswer {
  const key = route as keyof typeof plainPages;
  return { title: titleOf(key, page), lead: plainLead(plainPages[key]) };
}

const builders: Partial<Record<KnownDeskRoute | 'pack', Builder>> = {
  overview: (page) => {
    const { project, me } = page.membership;
    return {
      title: pageTitles.overview,
      sections: [
        {
          details: [
            ['Project', data(project.name)],
            ['Format', project.projectType || 'custom'],
            ['Working date', project.date || '–'],
            ['Time zone', zoneOf(page)],
            ['Delivery', project.deliveryDate || '–'],
            ['Your title', data(me.role || '–')],
            ['Your department', data(me.dept || '–')],
          ],
        },
      ],
      linksHeading: 'Pages of this project',
      links: projectLinks(page),
    };
  },
  tools: (page) => ({
    title: pageTitles.tools,
    lead: 'The pages of this project that you can open.',
    links: projectLinks(page),
  }),
  'overview/calls': (page) => callSheet(page, false),
  'overview/calls/awaiting': (page) => callSheet(page, true),
  'overview/schedule': (page) => ({
    title: pageTitles['overview/schedule'],
    lead: 'The shots of the working day, in order.',
    sections: [
      {
        columns: ['Time', 'Shot', 'Title', 'Status'],
        rows: page.membership.shots.map((s) => [s.time, s.code, data(s.title), s.status]),
        empty: 'No shots are scheduled.',
      },
    ],
  }),
  planner: (page) => {
    const { membership } = page;
    const date = membership.project.date;
    type Item = [time: string, what: DeskValue, detail: DeskValue];
    const items: Item[] = [
      ...callsOf(page).map((call): Item => [call.time, 'Your call', `Revision ${call.revision}`]),
      ...membership.shots.map((s): Item => [s.time, `Shot ${s.code}`, data(s.title)]),
      ...membership.personalPacks.map((p): Item => [
        dueAt(p.callAt, date),
        data(p.title, packPath(page, p)),
        data(p.place),
      ]),
    ];
    items.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    return {
      title: pageTitles.planner,
      lead: 'Your call, the shots and your preparation on the working day, by time.',
      sections: [
        {
          columns: ['Time', 'What', 'Detail'],
          rows: items,
          empty: 'Nothing is planned for this day yet.',
        },
      ],
    };
  },
  'planner/inbox': (page) => {
    const { membership } = page;
    const calls = callsOf(page);
    return {
      title: pageTitles['planner/inbox'],
      lead: 'What this production booked you for, and whether you have answered.',
      sections: [
        {
          heading: 'Your calls',
          columns: ['Date', 'Call', 'Revision', 'Confirmed'],
          rows: calls.map((c) => [
            membership.project.date || '–',
            c.time,
            String(c.revision),
            yesNo(c.acknowledged),
          ]),
          empty: 'No calls are booked for you.',
        },
        {
          heading: 'Your preparation',
          columns: ['Pack', 'When', 'Where', 'Your answer'],
          rows: membership.personalPacks.map((p) => [
            data(p.title, packPath(page, p)),
            p.callAt.replace('T', ' '),
            data(p.place || '–'),
            p.response,
          ]),
          empty: 'No preparation is booked for you.',
        },
      ],
    };
  },
  messages: (page) => ({
    title: pageTitles.messages,
    lead: `Messages to you, with the time they were sent (${zoneOf(page)}).`,
    sections: [
      {
        columns: ['Message', 'From', 'Sent'],
        rows: noticeRows(page.membership.messages, zoneOf(page), false),
        empty: 'No messages for you.',
      },
    ],
  }),
  alerts: (page) => ({
    title: pageTitles.alerts,
    lead: `Cues sent to you, with the time they close (${zoneOf(page)}).`,
    sections: [
      {
        columns: ['Cue', 'From', 'Until', 'Status', 'You acknowledged'],
        rows: noticeRows(page.membership.alerts, zoneOf(page), true),
        empty: 'No cues for you.',
      },
    ],
  }),
  studio: (page) => ({
    title: pageTitles.studio,
    lead: 'Your preparation packs for this production.',
    sections: [
      {
        columns: ['Pack', 'When', 'Where', 'Your answer'],
        rows: page.membership.personalPacks.map((p) => [
          data(p.title, packPath(page, p)),
          p.callAt.replace('T', ' '),
          data(p.place || '–'),
          p.response,
        ]),
        empty: 'No preparation packs for you.',
      },
    ],
  }),
  pack: (page, route) => {
    const pack = page.membership.personalPacks.find((p) => `studio/pack/${p.id}` === route)!;
    return {
      title: pack.title,
      sections: [
        {
          details: [
            ['Due', pack.callAt.replace('T', ' ')],
            ['Where', data(pack.place || '–')],
            ['Revision', pack.revision === null ? '–' : String(pack.revision)],
            ['Your answer', pack.response],
          ],
        },
      ],
    };
  },
  directory: (page) => people(page, true),
  crew: (page) => people(page, false),
  payments: (page) => ({
    title: pageTitles.payments,
    ...planSection(page.db, page.memberId),
  }),
};

/**
 * The page of a project route that the member may open (the caller has checked), with the
 * project named above its title. Routes whose records this desk does not keep give a plain
 * page that says what they would show.
 */
export function projectPage(page: ProjectPageContext, route: DeskRoute): DeskPageAnswer {
  const build = builders[route.startsWith('studio/pack/') ? 'pack' : (route as KnownDeskRoute)];
  const { project } = page.membership;
  const context = [project.name, project.date].filter(Boolean);
  return { context, ...(build ? build(page, route) : plain(page, route)) };
}
