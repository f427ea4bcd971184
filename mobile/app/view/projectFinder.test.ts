import { languages, type LanguageCode } from '../../locale';
import { aWorkspace } from '../testing/fixtures';
import { shownLine } from '../testing/shownLine';
import { effectiveFormat, finderFormats, projectFinder, webRow } from './projectFinder';

const project = (id: string, fields: Parameters<typeof aWorkspace>[0] = {}) =>
  aWorkspace({ id, name: id, ...fields });

const finder = (
  projects: ReturnType<typeof project>[],
  { query = '', chosenFormat = '', lang = 'en' as LanguageCode, workspaceCount = 0 } = {},
) =>
  projectFinder({
    snapshot: { workspaceCount },
    projects,
    lang,
    query,
    chosenFormat,
  });

const ids = (shown: { id: string }[]) => shown.map((entry) => entry.id);

describe('the project finder', () => {
  it('without a snapshot offers no search, the empty label and the web row after it', () => {
    const shown = projectFinder({
      snapshot: null,
      projects: [],
      lang: 'en',
      query: '',
      chosenFormat: '',
    });
    expect(shown).toEqual({
      search: null,
      chips: null,
      result: null,
      shown: [],
      empty: true,
      webRow: {
        label: 'All projects on the web',
        detail: shownLine('Create project · Join a project'),
        first: false,
      },
    });
  });

  const three = [project('a'), project('b'), project('c')];
  const mixed = [
    project('f', { projectType: 'film' }),
    project('x', { projectType: '' }),
    project('p', { projectType: 'photo' }),
  ];

  it.each([
    { case: 'one project', projects: [project('a')], search: false, chips: null },
    { case: 'three of one format', projects: three, search: true, chips: null },
    {
      case: 'film, empty and photo',
      projects: mixed,
      search: true,
      chips: ['All formats', 'Film or series', 'Custom production', 'Photo shoot'],
    },
  ])('with $case: search box $search, chips $chips', ({ projects, search, chips }) => {
    const shown = finder(projects);
    expect(shown.search === 'Find a project on this device').toBe(search);
    expect(shown.chips?.chips.map((chip) => chip.label) ?? null).toEqual(chips);
    expect(shown.result).toBeNull();
    expect(ids(shown.shown)).toEqual(ids(projects));
  });

  it.each([
    { chosen: '', selected: 'All formats', shown: ['f', 'x', 'p'] },
    { chosen: 'custom', selected: 'Custom production', shown: ['x'] },
    { chosen: 'photo', selected: 'Photo shoot', shown: ['p'] },
  ])('the chip for "$chosen" is selected and shows $shown', ({ chosen, selected, shown }) => {
    const result = finder(mixed, { chosenFormat: chosen });
    expect(result.chips?.chips.filter((chip) => chip.selected).map((chip) => chip.label)).toEqual([
      selected,
    ]);
    expect(ids(result.shown)).toEqual(shown);
  });

  it.each([
    { case: 'two blanks', query: '  ', chosenFormat: '', line: shownLine('Projects shown · 3') },
    { case: 'punctuation', query: '—', chosenFormat: '', line: shownLine('Projects shown · 3') },
    { case: 'a format', query: '', chosenFormat: 'photo', line: shownLine('Projects shown · 1') },
    {
      case: 'no match',
      query: 'zzz',
      chosenFormat: '',
      line: 'No matching projects on this device',
    },
  ])('a query of $case gives the result line "$line"', ({ query, chosenFormat, line }) => {
    expect(finder(mixed, { query, chosenFormat }).result).toEqual({ line, clear: 'Clear filters' });
  });

  it('counts the result line in the language’s digits', () => {
    expect(finder(mixed, { query: ' ', lang: 'bn' }).result?.line).toBe(
      shownLine('দেখানো প্রকল্প · ৩', 'bn'),
    );
  });

  it('searches nothing with one project: its row stays whatever the query', () => {
    expect(ids(finder([project('a')], { query: 'zzz' }).shown)).toEqual(['a']);
  });

  const formats = [
    project('ad', { projectType: 'commercial' }),
    project('show', { projectType: 'runway' }),
    project('movie', { projectType: 'film' }),
    project('lake', { name: 'izmir', projectType: 'photo' }),
    project('accent', { name: 'Élan', projectType: 'music' }),
    project('plain', { name: 'Elan', projectType: 'live' }),
    project('dated', { name: 'Harbour', date: '2024-12-01' }),
    project('numbered', { name: 'Day 12' }),
  ];
  const codes = Object.keys(languages) as LanguageCode[];

  it.each([
    ...codes.map((lang) => ({ query: 'TVC', lang, found: ['ad'] })),
    { query: 'drama', lang: 'en' as const, found: ['movie', 'dated', 'numbered'] },
    { query: 'catwalk', lang: 'en' as const, found: ['show'] },
    { query: 'İZMİR', lang: 'tr' as const, found: ['lake'] },
    { query: 'elan', lang: 'fr' as const, found: ['accent', 'plain'] },
    { query: 'élan', lang: 'fr' as const, found: ['accent', 'plain'] },
    { query: '১২', lang: 'bn' as const, found: ['dated', 'numbered'] },
  ])('the query $query in $lang finds $found', ({ query, lang, found }) => {
    expect(ids(finder(formats, { query, lang }).shown)).toEqual(found);
  });
});

describe('the formats of a list', () => {
  it('lists each type once in first-seen order, an empty one as custom', () => {
    const types = ['photo', '', 'film', 'photo', 'custom'].map((projectType, i) =>
      project(`p${i}`, { projectType }),
    );
    expect(finderFormats(types)).toEqual(['photo', 'custom', 'film']);
  });

  it.each([
    { chosen: 'photo', formats: ['film', 'photo'], effective: 'photo' },
    { chosen: 'photo', formats: ['film'], effective: '' },
    { chosen: '', formats: ['film'], effective: '' },
  ])('$chosen among $formats is in effect as "$effective"', ({ chosen, formats, effective }) => {
    expect(effectiveFormat(chosen, formats)).toBe(effective);
  });

  it('sets a chosen format aside while the list lacks it and takes it up again after', () => {
    const films = [project('f1'), project('f2', { projectType: 'live' })];
    expect(finder(films, { chosenFormat: 'photo' }).result).toBeNull();
    expect(ids(finder(films, { chosenFormat: 'photo' }).shown)).toEqual(['f1', 'f2']);
    const withPhoto = [...films, project('p1', { projectType: 'photo' })];
    expect(ids(finder(withPhoto, { chosenFormat: 'photo' }).shown)).toEqual(['p1']);
  });
});

describe('the web row', () => {
  it.each([
    {
      case: '24 held of 40',
      count: 40 as unknown,
      held: 24,
      lang: 'en' as LanguageCode,
      first: true,
      detail: '24 of 40 projects on this device · Create project · Join a project',
    },
    {
      case: '24 held of 40 in Bengali',
      count: 40,
      held: 24,
      lang: 'bn' as LanguageCode,
      first: true,
      detail: 'মোট ৪০টি প্রকল্পের মধ্যে ২৪টি এই ডিভাইসে আছে',
    },
    { case: 'all held', count: 5, held: 5, lang: 'en' as LanguageCode, first: false, detail: '' },
    {
      case: 'more held than counted',
      count: 3,
      held: 5,
      lang: 'en' as LanguageCode,
      first: false,
      detail: '',
    },
    {
      case: 'a fractional count',
      count: 40.5,
      held: 24,
      lang: 'en' as LanguageCode,
      first: false,
      detail: '',
    },
    {
      case: 'a count as text',
      count: '40',
      held: 24,
      lang: 'en' as LanguageCode,
      first: false,
      detail: '',
    },
  ])('with $case stands first: $first', ({ count, held, lang, first, detail }) => {
    const row = webRow({ workspaceCount: count }, held, lang);
    expect(row.first).toBe(first);
    expect(row.detail.startsWith(shownLine(detail, lang))).toBe(true);
    if (!first) expect(row.detail).toBe(shownLine('Create project · Join a project'));
  });
});
