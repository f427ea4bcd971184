import { companionDeskRoute, companionLink, type KnownDeskRoute } from '@corvantix/mobile/roles';
import { personalSnapshot, type ProjectSnapshot } from '@corvantix/mobile/snapshot';

import type { DeskDatabase } from '../store/database';
import { isMemberOf, loadMembership } from '../store/membership';
import { accountPage } from './accountPages';
import type { DeskPageAnswer } from './deskPage';
import { projectPage } from './projectPages';
import { refusalTexts } from './texts';

export type { DeskCell, DeskPageAnswer, DeskSection, DeskValue } from './deskPage';

const notFound: DeskPageAnswer = { title: refusalTexts.notFoundTitle, lead: refusalTexts.notFound };
const forbidden: DeskPageAnswer = {
  title: refusalTexts.forbiddenTitle,
  lead: refusalTexts.forbidden,
};

function projectAnswer(db: DeskDatabase, memberId: string, projectId: string, path: string) {
  const route = companionDeskRoute(path);
  if (!route) return notFound;
  if (!isMemberOf(db, memberId, projectId)) return forbidden;
  const membership = loadMembership(db, memberId, projectId);
  if (!membership?.project) return forbidden;
  const snapshot = personalSnapshot(membership, null, false) as ProjectSnapshot;
  // The desk opens a project page exactly when the app's own rule would offer it.
  if (companionLink(route, snapshot) !== `project/${encodeURIComponent(projectId)}/${route}`) {
    return forbidden;
  }
  const pack = route.startsWith('studio/pack/');
  if (pack && !membership.personalPacks.some((p) => `studio/pack/${p.id}` === route)) {
    return forbidden;
  }
  return projectPage(
    { db, memberId, membership: { ...membership, project: membership.project }, snapshot },
    route,
  );
}

/**
 * The desk page a desk path names, for the signed-in member: a project page only for a member
 * of that project whose tools open it, an account page for anyone signed in. Every known page
 * answers: with the member's records, or, where this desk keeps none, with what it would show.
 * Never throws for a path it does not know; it says so.
 */
export function deskPageAnswer(
  db: DeskDatabase,
  memberId: string,
  path: string,
  _now: number,
): DeskPageAnswer {
  const project = /^project\/([A-Za-z0-9_-]{1,160})\/(.+)$/.exec(path);
  if (project) return projectAnswer(db, memberId, project[1]!, project[2]!);
  const route = path === '' ? 'projects' : companionDeskRoute(path);
  // Without a project no pack opens, so what passes here is a known route.
  if (!route || companionLink(route, null) !== route) return notFound;
  return accountPage(db, memberId, route as KnownDeskRoute);
}
