import { companionDeskRoute, companionLink } from '@corvantix/mobile/roles';
import { personalSnapshot, type ProjectSnapshot } from '@corvantix/mobile/snapshot';

import type { DeskDatabase } from '../store/database';
import { callSheetRows, memberProjectRows } from '../store/deskPageRows';
import { isMemberOf, loadMembership, memberById } from '../store/membership';

/** What the desk page shows: a title, a line of text, and a table of records. */
export interface DeskPageAnswer {
  title: string;
  message?: string;
  columns?: string[];
  rows?: string[][];
}

const yesNo = (value: unknown) => (value === 1 || value === true ? 'Yes' : 'No');

function projectPage(
  db: DeskDatabase,
  memberId: string,
  projectId: string,
  route: string,
): DeskPageAnswer {
  const forbidden: DeskPageAnswer = {
    title: 'Not available',
    message: 'You do not have access to this page.',
  };
  if (!isMemberOf(db, memberId, projectId)) return forbidden;
  const membership = loadMembership(db, memberId, projectId);
  if (!membership) return forbidden;
  const snapshot = personalSnapshot(membership, null, false) as ProjectSnapshot;
  // The desk opens a project page exactly when the app's own rule would offer it.
  if (companionLink(route, snapshot) !== `project/${encodeURIComponent(projectId)}/${route}`)
    return forbidden;
  const project = membership.project!;

  if (route === 'overview') {
    return {
      title: project.name,
      columns: ['Detail', 'Value'],
      rows: [
        ['Format', project.projectType || 'custom'],
        ['Working date', project.date],
        ['Time zone', project.timeZone],
        ['Delivery', project.deliveryDate],
        ['Your role', membership.me.role],
      ],
    };
  }
  if (route === 'overview/calls' || route === 'overview/calls/awaiting') {
    const rows = callSheetRows(db, projectId, memberId, {
      everyone: membership.me.canSeeTeamCalls === true,
      awaitingOnly: route.endsWith('awaiting'),
    });
    return {
      title: `${project.name}: call sheet, ${project.date}`,
      columns: ['Name', 'Call', 'Was', 'Revision', 'Confirmed'],
      rows: rows.map((r) => [
        String(r.name),
        String(r.time),
        String(r.previous),
        String(r.revision),
        yesNo(r.acknowledged),
      ]),
    };
  }
  if (route === 'overview/schedule') {
    return {
      title: `${project.name}: shot list`,
      columns: ['Time', 'Shot', 'Title', 'Status'],
      rows: membership.shots.map((s) => [
        String(s.time),
        String(s.code),
        String(s.title),
        String(s.status),
      ]),
    };
  }
  if (route === 'planner/inbox') {
    const items = [...membership.alerts, ...membership.messages].filter((item) => item.isRecipient);
    return {
      title: `${project.name}: inbox`,
      columns: ['From', 'Text', 'Status'],
      rows: items.map((i) => [String(i.senderName), String(i.text), String(i.status)]),
    };
  }
  if (route.startsWith('studio/pack/')) {
    const pack = membership.personalPacks.find(
      (p) => `studio/pack/${String((p as { id: unknown }).id)}` === route,
    ) as Record<string, unknown> | undefined;
    if (!pack) return forbidden;
    return {
      title: String(pack.title),
      columns: ['Detail', 'Value'],
      rows: [
        ['Due', String(pack.callAt)],
        ['Where', String(pack.place)],
        ['Your answer', String(pack.response)],
      ],
    };
  }
  return { title: project.name, message: `The reference desk has no page for “${route}” yet.` };
}

function accountPage(db: DeskDatabase, memberId: string, route: string): DeskPageAnswer {
  const member = memberById(db, memberId)!;
  if (route === 'projects' || route === 'overview') {
    const rows = memberProjectRows(db, memberId);
    return {
      title: 'My projects',
      columns: ['Project', 'Format', 'Date', 'Role'],
      rows: rows.map((r) => [String(r.name), String(r.type), String(r.date), String(r.role)]),
    };
  }
  if (route === 'account/profile') {
    return {
      title: 'Profile',
      columns: ['Detail', 'Value'],
      rows: [
        ['Name', member.name],
        ['Profile name', member.profileName],
        ['Role', member.profileRole],
        ['Email', member.email],
      ],
    };
  }
  return {
    title: 'Production desk',
    message: `The reference desk has no page for “${route}” yet.`,
  };
}

/**
 * The desk page a desk path names, for the signed-in member: a project page only for a member
 * of that project whose tools open it, an account page for anyone signed in. Never throws for
 * a path it does not know; it says so.
 */
export function deskPageAnswer(
  db: DeskDatabase,
  memberId: string,
  path: string,
  _now: number,
): DeskPageAnswer {
  const project = /^project\/([A-Za-z0-9_-]{1,160})\/(.+)$/.exec(path);
  if (project) {
    const route = companionDeskRoute(project[2]);
    if (!route) return { title: 'Not found', message: 'There is no such desk page.' };
    return projectPage(db, memberId, project[1]!, route);
  }
  const route = path === '' ? 'projects' : companionDeskRoute(path);
  if (!route || companionLink(route, null) !== route) {
    return { title: 'Not found', message: 'There is no such desk page.' };
  }
  return accountPage(db, memberId, route);
}
