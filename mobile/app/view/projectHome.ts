/**
 * The project home (tab "project"): the card with the one item that matters most for the
 * member's role in the open project, then the awaiting and worklist rows, the member's
 * priorities and the cues that need a reply.
 */
import { joinedParts, showDay, showNumber, showTime, todayInZone } from '../../locale';
import { companionActions, companionLink, type HomeRole, worklistLabel } from '../../roles';
import { nextPersonalCall, producerCallDestination, type NextPersonalCall } from '../../snapshot';
import { routeIcon, type IconName } from '../../ui';
import type { Action, Command } from '../model/commands';
import { calendarAction, type CalendarAction } from './calendarAction';
import type { DeskView } from './deskView';
import {
  attentionSection,
  confirmableRevision,
  type CueRowRecord,
  type RowSection,
} from './inboxRows';
import type { HomeCard } from './personalHome';
import { datedMeta, producerCard, sampleMarker, type CardTexts } from './producerCard';
import { shownTiles, type TileRecord } from './shortcutTiles';
import { offeredInProject } from './projectPages';
import { textOf, twinText, typeName } from './texts';

export interface ProjectCard extends HomeCard {
  /** The desk route the button opens; its icon stands before the eyebrow. */
  route: string;
  icon: IconName;
  /** The button confirms the next call instead of opening the route. */
  confirmable: boolean;
  disabled: boolean;
  calendar: CalendarAction | null;
}

export interface MenuRowRecord extends Action {
  detail: string;
}

export interface ProjectHome {
  card: ProjectCard;
  awaiting: (MenuRowRecord & { icon: IconName }) | null;
  worklist: MenuRowRecord | null;
  priorities: { title: string; tiles: TileRecord[] } | null;
  attention: RowSection<CueRowRecord> | null;
}

type Card = CardTexts & { route: string };

interface Context {
  view: DeskView;
  item: NextPersonalCall | null;
}

type Row = {
  roles: readonly HomeRole[] | 'any';
  when?: (context: Context) => boolean;
  card: (context: Context) => Partial<Card>;
};

const PERSONAL_ROLES: readonly HomeRole[] = ['performer', 'crew'];

/** The call or pack meta: day, pack time, zone, previous time, revision, reply, place. */
function itemMeta(item: NextPersonalCall, view: DeskView): string {
  const { lang, texts } = view;
  const { callTime, crew, desk } = texts;
  const day = showDay(item.stamp.slice(0, 10), lang);
  if (item.kind === 'pack') {
    return joinedParts(
      [day, showTime(item.stamp.slice(11, 16), lang), view.displayZone, item.entry.place],
      lang,
    );
  }
  const { previousTime, revision, ack } = item.entry;
  return joinedParts(
    [
      day,
      view.displayZone,
      // The previous time's label and value, each a part of its own.
      ...(previousTime ? [callTime.previous, showTime(previousTime, lang)] : []),
      typeof revision === 'number' && revision !== 0
        ? `${crew.revision} ${showNumber(revision, lang)}`
        : '',
      ack === true ? crew.confirmed : desk.awaiting,
    ],
    lang,
  );
}

function isConfirmable({ view, item }: Context): boolean {
  return (
    PERSONAL_ROLES.includes(view.activeRole) &&
    item?.kind === 'call' &&
    item.entry.ack === false &&
    confirmableRevision(item.entry.revision)
  );
}

const open =
  (route: string, title: (view: DeskView) => string, dated = true): Row['card'] =>
  ({ view }) => ({
    eyebrow: textOf(view.texts.role, view.activeRole),
    title: title(view),
    button: view.texts.role.open,
    route,
    ...(dated ? { meta: datedMeta(view) } : {}),
  });

const named =
  (route: string, title: (view: DeskView) => string): Row['card'] =>
  ({ view }) => ({
    eyebrow: textOf(view.texts.role, view.activeRole),
    title: title(view),
    meta: datedMeta(view),
    button: view.texts.desk.open,
    route,
  });

// The first row that matches sets the card; a part a row leaves out keeps its default.
const CARD_ROWS: readonly Row[] = [
  {
    roles: PERSONAL_ROLES,
    when: ({ item }) => item !== null,
    card: (context) => {
      const { view } = context;
      const item = context.item!;
      const { desk, callTime } = view.texts;
      return item.kind === 'pack'
        ? {
            eyebrow: desk.nextPack,
            title: item.entry.title,
            meta: itemMeta(item, view),
            button: desk.openPack,
            route: item.route,
          }
        : {
            eyebrow: callTime.current,
            title: showTime(item.entry.time, view.lang),
            meta: itemMeta(item, view),
            button: isConfirmable(context) ? desk.confirm : desk.calls,
            route: item.route,
          };
    },
  },
  {
    roles: PERSONAL_ROLES,
    card: ({ view }) => {
      const performer = view.activeRole === 'performer';
      return {
        eyebrow: view.texts.role.nextShoot,
        title: view.texts.desk.noCall,
        meta: datedMeta(view),
        button: performer ? view.texts.role.openCasting : view.texts.desk.calls,
        route: performer ? 'casting/open' : 'overview/calls',
      };
    },
  },
  {
    roles: ['choreographer'],
    card: open('studio/rehearsals', (v) => v.texts.role.rehearsals, false),
  },
  { roles: ['fashion'], card: open('studio/looks', (v) => v.texts.role.looks, false) },
  {
    roles: ['wardrobe', 'makeup'],
    card: open('studio/fittings', (v) => v.texts.role.fittings, false),
  },
  { roles: ['finance'], card: open('payments', (v) => v.texts.role.feeTracker) },
  { roles: ['casting'], card: open('casting', (v) => v.texts.role.talent) },
  {
    roles: ['writer', 'client'],
    card: ({ view }) => ({
      eyebrow: textOf(view.texts.role, view.activeRole),
      title: view.texts.role.boards,
      meta: datedMeta(view),
      button: view.texts.role.openBoards,
      route: 'studio/storyboards',
    }),
  },
  {
    roles: ['director'],
    when: ({ view }) => {
      const project = view.projectSnapshot;
      return (
        !!project?.nextShot &&
        typeof project.date === 'string' &&
        project.date >= todayInZone(view.now, view.displayZone)
      );
    },
    card: ({ view }) => {
      const shot = view.projectSnapshot!.nextShot!;
      const title = twinText(shot.title, shot.titleBn, view.lang);
      return {
        eyebrow: view.texts.role.nextShot,
        title: joinedParts([shot.code, title], view.lang),
        // The shot time is shown as the desk wrote it, not in the locale's time form.
        meta: joinedParts(
          [showDay(view.projectSnapshot?.date, view.lang), shot.time, view.displayZone],
          view.lang,
        ),
        button: view.texts.desk.schedule,
        route: 'overview/schedule',
      };
    },
  },
  {
    roles: ['producer', 'ad'],
    card: ({ view }) => {
      const route = producerCallDestination(view.projectSnapshot);
      return { ...producerCard(view, route), route };
    },
  },
  {
    roles: ['post'],
    card: ({ view }) => ({
      eyebrow: view.texts.role.deliveryDate,
      title: showDay(view.projectSnapshot?.deliveryDate, view.lang) || view.texts.role.noDate,
      meta: '',
      button: view.texts.role.openBoards,
      route: 'studio/storyboards',
    }),
  },
  { roles: ['logistics'], card: named('planner/transport', (v) => v.texts.role.route) },
  { roles: ['catering'], card: named('planner/catering', (v) => v.texts.role.mealService) },
  { roles: ['vendor'], card: named('planner/inbox', (v) => v.texts.role.bookings) },
  {
    roles: 'any',
    card: ({ view }) => ({
      title: view.texts.role.dayPlan,
      meta: datedMeta(view),
      route: 'planner',
    }),
  },
];

function tableCard(context: Context): Card {
  const { view } = context;
  const defaults: Card = {
    eyebrow: view.texts.role.shootDate,
    title: '',
    meta: sampleMarker(view),
    button: view.texts.role.openPlanner,
    route: 'planner',
  };
  const row = CARD_ROWS.find(
    (entry) =>
      (entry.roles === 'any' || entry.roles.includes(view.activeRole)) &&
      (entry.when === undefined || entry.when(context)),
  );
  return { ...defaults, ...row?.card(context) };
}

// A card whose page the member may not open gives way to the member's first suggestion.
function withFallback(card: Card, view: DeskView): Card {
  if (companionLink(card.route, view.projectSnapshot) !== null) return card;
  const first = companionActions(view.activeRole, [], view.projectSnapshot)[0];
  return {
    eyebrow: view.texts.role.work,
    title: first ? textOf(view.texts.role, first.key) : (view.projectName ?? ''),
    meta: datedMeta(view),
    button: view.texts.desk.open,
    route: first ? first.route : 'tools',
  };
}

export function projectHomeCard(
  view: DeskView,
  item: NextPersonalCall | null = nextPersonalCall(view.projectSnapshot, view.now),
): ProjectCard {
  const context: Context = { view, item };
  const fromTable = tableCard(context);
  const card = withFallback(fromTable, view);
  const confirmable = isConfirmable(context);
  // The card shows the member's next call or pack itself only on the first row of the table.
  const shown = card === fromTable && PERSONAL_ROLES.includes(view.activeRole) ? item : null;
  // The confirm press goes with the next call even when the fallback took the card's words.
  const command: Command =
    confirmable && item?.kind === 'call'
      ? {
          op: 'begin',
          action: 'confirmCall',
          id: item.id,
          revision: item.entry.revision as number,
        }
      : { op: 'openDesk', route: card.route };
  return {
    eyebrow: card.eyebrow,
    title: card.title,
    meta: card.meta,
    button: { label: card.button, command },
    route: card.route,
    icon: routeIcon(card.route) ?? 'brand',
    confirmable,
    disabled: confirmable && view.pending,
    calendar:
      shown === null
        ? null
        : calendarAction(
            view,
            { kind: shown.kind, id: shown.id },
            joinedParts([card.eyebrow, card.title], view.lang),
          ),
  };
}

function awaitingRow(view: DeskView, item: NextPersonalCall | null): ProjectHome['awaiting'] {
  if (PERSONAL_ROLES.includes(view.activeRole) || item === null) return null;
  if (companionLink(item.route, view.projectSnapshot) === null) return null;
  const waits = item.kind === 'call' ? item.entry.ack === false : item.entry.response === 'pending';
  if (!waits) return null;
  const { desk, role } = view.texts;
  return {
    icon: item.kind === 'call' ? 'calls' : 'studio',
    label: item.kind === 'call' ? desk.calls : desk.openPack,
    // Every part stands, empty or not, so the line keeps its shape.
    detail: joinedParts(
      [
        role.awaiting,
        showDay(item.stamp.slice(0, 10), view.lang),
        item.stamp.slice(11, 16),
        view.displayZone,
      ],
      view.lang,
      { keepEmpty: true },
    ),
    command: { op: 'openDesk', route: item.route },
  };
}

function priorities(view: DeskView, cardRoute: string): ProjectHome['priorities'] {
  const project = view.projectSnapshot;
  // The project list is the header's switch, not a priority.
  const actions = companionActions(view.activeRole, [cardRoute], project).filter(
    ({ route }) => route !== 'overview/projects' && offeredInProject(route, project),
  );
  const tiles = shownTiles(
    actions.map(({ key, route }) => [route, textOf(view.texts.role, key)] as const),
    view,
  );
  return tiles.length === 0 ? null : { title: view.texts.role.work, tiles };
}

/** Everything the project home shows, in order, before its refresh row. */
export function projectHome(view: DeskView): ProjectHome {
  const project = view.projectSnapshot;
  // Found once for the card and the awaiting row.
  const item = nextPersonalCall(project, view.now);
  const card = projectHomeCard(view, item);
  return {
    card,
    awaiting: awaitingRow(view, item),
    worklist: project?.tools.includes('worklist')
      ? {
          label: worklistLabel(project.projectType, view.lang),
          detail: typeName(view.texts, project.projectType),
          command: { op: 'openDesk', route: 'worklist' },
        }
      : null,
    priorities: priorities(view, card.route),
    attention: attentionSection(view),
  };
}
