import { joinedParts, neutralised } from '@corvantix/mobile/locale';

import type { DeskPageAnswer, DeskSection, DeskValue } from './deskPage';
import { DESK_LANGUAGE } from './texts';

/**
 * A desk page as the page script receives it: every text without direction controls, and the
 * lines joined from parts (the context above the title, the window's title) put together with
 * each part isolated.
 */
export interface ShownDeskPage extends Omit<DeskPageAnswer, 'context'> {
  context?: string;
  /** The browser window's title: the page's title, then its context. */
  documentTitle: string;
}

const shownValue = (value: DeskValue): DeskValue =>
  typeof value === 'string' ? neutralised(value) : { ...value, text: neutralised(value.text) };

function shownSection(section: DeskSection): DeskSection {
  const heading = section.heading === undefined ? {} : { heading: neutralised(section.heading) };
  if ('details' in section) {
    return {
      ...heading,
      details: section.details.map(([label, value]) => [neutralised(label), shownValue(value)]),
    };
  }
  return {
    ...heading,
    columns: section.columns.map(neutralised),
    rows: section.rows.map((row) => row.map(shownValue)),
    ...(section.empty === undefined ? {} : { empty: neutralised(section.empty) }),
  };
}

/**
 * The page as shown: a title, name or message from the desk's data that holds an override,
 * an embedding or an isolate (closed or not) cannot turn its own letters round ("evil.example"
 * stays "evil.example") nor run into the next part of a line. The desk's own words hold none,
 * so they pass unchanged; desk paths are left as they are.
 */
export function shownPage(answer: DeskPageAnswer): ShownDeskPage {
  const title = neutralised(answer.title);
  const context = (answer.context ?? []).map(neutralised);
  return {
    title,
    ...(context.length > 0 ? { context: joinedParts(context, DESK_LANGUAGE) } : {}),
    documentTitle: joinedParts([title, ...context], DESK_LANGUAGE),
    ...(answer.lead === undefined ? {} : { lead: neutralised(answer.lead) }),
    ...(answer.sections ? { sections: answer.sections.map(shownSection) } : {}),
    ...(answer.links
      ? { links: answer.links.map((link) => ({ ...link, label: neutralised(link.label) })) }
      : {}),
    ...(answer.linksHeading === undefined
      ? {}
      : { linksHeading: neutralised(answer.linksHeading) }),
  };
}
