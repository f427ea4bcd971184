/**
 * The personal home (tab "inbox"): the card with what comes next across the member's
 * projects, two further projects, and the shortcut tiles.
 */
import { isolated, joinedParts, showDay } from '../../locale';
import type { Action } from '../model/commands';
import { calendarAction, type CalendarAction } from './calendarAction';
import type { DeskView } from './deskView';
import { projectRow, type ProjectRowRecord } from './projectRow';
import { shownTiles, type TileRecord } from './shortcutTiles';
import { PRODUCT_NAME, roleName, textOf, twinText } from './texts';

/** The four parts of a home card; the meta line is drawn only when not empty. */
export interface HomeCard {
  eyebrow: string;
  title: string;
  meta: string;
  button: Action;
  /** "Add to calendar" when the card shows a call the calendar can take. */
  calendar?: CalendarAction | null;
}

export interface PersonalHome {
  card: HomeCard;
  projects: ProjectRowRecord[];
  tiles: TileRecord[];
}

const FURTHER_PROJECTS = 2;

export function personalHomeCard(view: DeskView): HomeCard {
  const { texts, snapshot, agenda, lang, now } = view;
  const { role, project: projectTexts, account, crew, desk } = texts;
  const featured = agenda.featured;
  const needsProfile =
    snapshot !== null && snapshot.hasProfile === false && !agenda.projects.length;

  const eyebrow = agenda.call
    ? agenda.call.at < now
      ? role.responseDue
      : desk.myCall
    : featured
      ? projectTexts.nextProject
      : snapshot
        ? textOf(role, snapshot.personalRole || 'crew')
        : PRODUCT_NAME;

  if (featured) {
    const call = agenda.call
      ? [isolated(featured.myCall), isolated(featured.timeZone)].filter(Boolean).join(' ')
      : '';
    const reply =
      typeof featured.callAcknowledged === 'boolean'
        ? featured.callAcknowledged
          ? role.confirmed
          : role.awaiting
        : '';
    const title = twinText(featured.name, featured.nameBn, lang);
    return {
      eyebrow,
      title,
      meta: joinedParts(
        [roleName(texts, featured.role), showDay(featured.date, lang), call, reply],
        lang,
      ),
      button: {
        label: projectTexts.projectHome,
        command: { op: 'openProject', id: featured.id },
      },
      ...(agenda.call
        ? { calendar: calendarAction(view, { kind: 'project', projectId: featured.id }, title) }
        : {}),
    };
  }
  if (needsProfile) {
    return {
      eyebrow,
      title: account.identity,
      meta: account.intro,
      button: { label: account.create, command: { op: 'openDesk', route: 'account/register' } },
    };
  }
  return {
    eyebrow,
    title: snapshot?.profileName || role.projects,
    meta: crew.chooseProject,
    button: snapshot
      ? { label: role.projects, command: { op: 'showProjects' } }
      : { label: crew.connectAccount, command: { op: 'begin' } },
  };
}

/** Everything the personal home shows, in order. */
export function personalHome(view: DeskView): PersonalHome {
  const { texts, snapshot, agenda } = view;
  const { role, desk } = texts;
  const lead: [string, string][] =
    snapshot?.personalRole === 'performer'
      ? [
          ['casting/open', role.openCasting],
          ['casting/pitches', role.myPitches],
        ]
      : [
          ['directory', desk.directory],
          ['casting/open', role.opportunities],
        ];
  return {
    card: personalHomeCard(view),
    projects: agenda.projects
      .filter((project) => project !== agenda.featured)
      .slice(0, FURTHER_PROJECTS)
      .map((project) => projectRow(project, view)),
    tiles: shownTiles(
      [...lead, ['planner/inbox', desk.bookings], ['payments', desk.payments]],
      view,
    ),
  };
}
