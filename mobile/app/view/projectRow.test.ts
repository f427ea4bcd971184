import type { LanguageCode } from '../../locale';
import { aWorkspace, utc } from '../testing/fixtures';
import { isolatedPart as data, shownLine } from '../testing/shownLine';
import { projectRow } from './projectRow';
import { textsFor } from './texts';

// 10:00 in Dhaka on 10 May 2025; still 9 May in Los Angeles.
const now = utc('2025-05-10T04:00');
const row = (fields: Parameters<typeof aWorkspace>[0], lang: LanguageCode = 'en') =>
  projectRow(aWorkspace(fields), { lang, texts: textsFor(lang), now });

describe('a project row', () => {
  it.each([
    {
      case: 'a call today',
      fields: { role: 'producer', date: '2025-05-10', myCall: '06:00' },
      detail: `Film or series · Producer · 10 May 2025 · My call time ${data('06:00')} ${data('Asia/Dhaka')}`,
    },
    {
      case: 'a call yesterday',
      fields: { date: '2025-05-09', myCall: '06:00' },
      detail: 'Film or series · General crew · 9 May 2025',
    },
    {
      case: 'a date still ahead in the project’s zone',
      fields: { date: '2025-05-09', myCall: '06:00', timeZone: 'America/Los_Angeles' },
      detail: `Film or series · General crew · 9 May 2025 · My call time ${data('06:00')} ${data('America/Los_Angeles')}`,
    },
    {
      case: 'no zone, judged in Dhaka',
      fields: { date: '2025-05-10', myCall: '06:00', timeZone: '' },
      detail: `Film or series · General crew · 10 May 2025 · My call time ${data('06:00')}`,
    },
    {
      case: 'a zone that cannot be used',
      fields: { date: '2030-01-01', myCall: '06:00', timeZone: 'Mars/Olympus' },
      detail: 'Film or series · General crew · 1 Jan 2030',
    },
    {
      case: 'no call time',
      fields: { date: '2025-05-10', myCall: '' },
      detail: 'Film or series · General crew · 10 May 2025',
    },
    {
      case: 'an unknown type and role',
      fields: { projectType: 'podcast', role: 'juggler', date: '' },
      detail: '',
    },
  ])('with $case reads "$detail"', ({ fields, detail }) => {
    expect(row(fields, 'en').detail).toBe(shownLine(detail));
  });

  it.each([
    { lang: 'bn' as const, fields: { name: 'Riverside', nameBn: 'নদীতীর' }, title: 'নদীতীর' },
    { lang: 'bn' as const, fields: { name: 'Riverside', nameBn: '' }, title: 'Riverside' },
    { lang: 'en' as const, fields: { name: 'Riverside', nameBn: 'নদীতীর' }, title: 'Riverside' },
  ])('in $lang is titled $title', ({ lang, fields, title }) => {
    expect(row(fields, lang).label).toBe(title);
  });

  it('opens its project when pressed', () => {
    expect(row({ id: 'p_9' }).command).toEqual({ op: 'openProject', id: 'p_9' });
  });
});
