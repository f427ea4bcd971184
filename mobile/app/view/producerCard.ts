/**
 * The project home card of producers and assistant directors: the crew's replies to the
 * call sheet, the first shoot day to plan, or the booking progress, by the page their
 * card opens.
 */
import { joinedParts, showDay, showNumber, showTime, validZone, wallStamp } from '../../locale';
import type { DeskView } from './deskView';
import { textOf } from './texts';

/** The words of a card; its route and button press are decided by the caller. */
export interface CardTexts {
  eyebrow: string;
  title: string;
  meta: string;
  button: string;
}

/** The sample marker: "Sample production" on a sample snapshot, else empty. */
export function sampleMarker(view: Pick<DeskView, 'projectSnapshot' | 'texts'>): string {
  return view.projectSnapshot?.sample === true ? view.texts.desk.example : '';
}

/** The snapshot's day and the sample marker. */
export function datedMeta(view: Pick<DeskView, 'projectSnapshot' | 'texts' | 'lang'>): string {
  return joinedParts(
    [showDay(view.projectSnapshot?.date, view.lang), sampleMarker(view)],
    view.lang,
  );
}

// A zone the database does not know has no present wall time: no crew call counts as next.
function nowStamp(view: Pick<DeskView, 'now' | 'displayZone'>): string | null {
  return validZone(view.displayZone) ? wallStamp(view.now, view.displayZone) : null;
}

function callSheetCard(view: DeskView): CardTexts {
  const { texts, lang, displayZone } = view;
  const { callTime, desk } = texts;
  const project = view.projectSnapshot;
  const callDay = project?.callDay;
  const issued = project?.readiness?.issued ?? 0;
  const awaiting = project?.readiness?.awaiting ?? 0;
  const n = (value: number) => showNumber(value, lang);

  const present = nowStamp(view);
  const nextTime =
    callDay?.nextTime && present !== null && `${project?.date ?? ''}T${callDay.nextTime}` >= present
      ? callDay.nextTime
      : '';
  // Each label stands before its value as a part of its own, so both keep their places.
  const first = callDay?.firstTime
    ? [
        nextTime ? callTime.nextCrewCall : callTime.firstCrewCall,
        showTime(nextTime || callDay.firstTime, lang),
      ]
    : [];
  const replies = [callTime.confirmedCrew, `${n(issued - awaiting)} / ${n(issued)}`];
  const revision =
    typeof callDay?.revision === 'number' && callDay.revision !== 0
      ? [callTime.latestRevision, n(callDay.revision)]
      : [];
  return {
    eyebrow: desk.calls,
    title: awaiting > 0 ? joinedParts([n(awaiting), desk.awaiting], lang) : callTime.allReplied,
    meta: joinedParts(
      [
        showDay(project?.date, lang),
        displayZone,
        ...first,
        ...replies,
        ...revision,
        sampleMarker(view),
      ],
      lang,
    ),
    button: awaiting > 0 ? callTime.followReplies : desk.calls,
  };
}

/** The producer card's words for the card route that `producerCallDestination` gave. */
export function producerCard(view: DeskView, route: string): CardTexts {
  const { texts, activeRole } = view;
  if (route.startsWith('overview/calls')) return callSheetCard(view);
  const eyebrow = textOf(texts.role, activeRole);
  if (route === 'planner/new') {
    const type = view.projectSnapshot?.projectType;
    return {
      eyebrow,
      title: view.projectName ?? '',
      meta: datedMeta(view),
      button:
        type === 'runway' || type === 'live'
          ? texts.callTime.planFirstShow
          : texts.callTime.planFirst,
    };
  }
  return {
    eyebrow,
    title: texts.role.coordination,
    meta: datedMeta(view),
    button: texts.role.openPlanner,
  };
}
