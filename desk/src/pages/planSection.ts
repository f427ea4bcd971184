import { personalPlanSnapshot } from '@corvantix/mobile/snapshot';

import type { DeskDatabase } from '../store/database';
import { memberById, planState } from '../store/membership';
import type { DeskPageAnswer } from './deskPage';

/**
 * The payments page's records: the member's plan and what it allows. The reference desk keeps
 * no fees or invoices, and the page says so.
 */
export function planSection(
  db: DeskDatabase,
  memberId: string,
): Pick<DeskPageAnswer, 'lead' | 'sections'> {
  const member = memberById(db, memberId);
  const plan = member ? personalPlanSnapshot(planState(db, member)) : null;
  const lead =
    'Your plan and what it allows. The reference desk keeps no fees or invoices, so none are listed.';
  if (!plan) return { lead, sections: [{ details: [['Plan', 'None']] }] };
  return {
    lead,
    sections: [
      {
        heading: 'Your plan',
        details: [
          ['Plan', plan.code],
          ['Photos', `${plan.photos.used} of ${plan.photos.limit}`],
          ['Projects', `${plan.projects.used} of ${plan.projects.limit}`],
        ],
      },
    ],
  };
}
