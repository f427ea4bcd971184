import { defaultZone, isolated, joinedParts, showDay, todayInZone } from '../../locale';
import type { WorkspaceEntry } from '../../snapshot';
import type { Action } from '../model/commands';
import type { DeskView } from './deskView';
import { roleName, twinText, typeName } from './texts';

export interface ProjectRowRecord extends Action {
  key: string;
  detail: string;
}

/**
 * One project as a row: its name (Bengali when shown in Bengali), then format, role, day
 * and, only while that day is today or later in the project's zone, the member's call.
 */
export function projectRow(
  project: WorkspaceEntry,
  view: Pick<DeskView, 'lang' | 'texts' | 'now'>,
): ProjectRowRecord {
  const { texts, lang } = view;
  const zone = project.timeZone || defaultZone;
  const upcoming =
    !!project.myCall && !!project.date && project.date >= todayInZone(view.now, zone);
  const call = upcoming
    ? [texts.desk.myCall, isolated(project.myCall), isolated(project.timeZone)]
        .filter(Boolean)
        .join(' ')
    : '';
  return {
    key: project.id,
    label: twinText(project.name, project.nameBn, lang),
    detail: joinedParts(
      [
        typeName(texts, project.projectType),
        roleName(texts, project.role),
        showDay(project.date, lang),
        call,
      ],
      lang,
    ),
    command: { op: 'openProject', id: project.id },
  };
}
