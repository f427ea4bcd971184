import { matchingProjects, type FinderProject, type TextTable } from './projectSearch';

const projectTexts: Record<'en' | 'bn', TextTable> = {
  en: {
    film: 'Film or series',
    commercial: 'Commercial · TVC / OVC',
    music: 'Music video',
    photo: 'Photo shoot',
    runway: 'Fashion show',
    live: 'Live event',
    custom: 'Custom production',
  },
  bn: {
    film: 'চলচ্চিত্র বা সিরিজ',
    commercial: 'বিজ্ঞাপন',
    music: 'মিউজিক ভিডিও',
    photo: 'ফটোশুট',
    runway: 'ফ্যাশন শো',
    live: 'লাইভ ইভেন্ট',
    custom: 'কাস্টম প্রোডাকশন',
  },
};
const roleTexts: Record<'en' | 'bn', TextTable> = {
  en: { camera: 'Camera', lighting: 'Lighting', producer: 'Producer', crew: 'Crew' },
  bn: { camera: 'ক্যামেরা', lighting: 'আলোকসজ্জা', producer: 'প্রযোজক', crew: 'ক্রু' },
};

const aProject = (fields: FinderProject): FinderProject => ({
  id: fields.name?.replace(/\W/g, '_') ?? 'p',
  projectType: 'film',
  role: 'crew',
  date: '',
  ...fields,
});

const projects = [
  aProject({ name: 'Monsoon Ad', projectType: 'commercial', date: '2024-12-01' }),
  aProject({ name: 'Riverside', projectType: 'film', date: '2024-03-09', role: 'camera' }),
  aProject({ name: 'Harbour Lights', projectType: 'film', date: '2025-01-01', role: 'Gaffer' }),
  aProject({ name: 'Spring Looks', projectType: 'runway', nameBn: 'বসন্ত', date: '2025-04-02' }),
  aProject({ name: 'izmir', projectType: 'photo', location: 'Kordon', locationBn: 'কর্ডন' }),
  aProject({ name: 'Élan', projectType: 'music', dept: 'Playback unit' }),
  aProject({ name: 'Elan', projectType: '', role: 'producer' }),
  aProject({ name: 'Day 12', projectType: 'live' }),
  aProject({ name: 'Old Reel', projectType: 'film', date: '2024-12-05', sample: true }),
  aProject({ name: 'Demo Reel', projectType: 'film', date: '2024-12-06', isDemo: true }),
];

const names = (found: FinderProject[]) => found.map((project) => project.name);
const search = (query: string, lang: 'en' | 'bn' = 'en', format = '') =>
  names(matchingProjects(projects, query, format, projectTexts[lang], roleTexts[lang]));

describe('matchingProjects', () => {
  it.each([
    { query: 'TVC', lang: 'en', found: ['Monsoon Ad'] },
    { query: 'tvc', lang: 'bn', found: ['Monsoon Ad'] },
    { query: 'drama', lang: 'bn', found: ['Riverside', 'Harbour Lights'] },
    { query: 'catwalk', lang: 'en', found: ['Spring Looks'] },
    { query: 'fashion', lang: 'en', found: ['Spring Looks'] },
    { query: 'ফ্যাশন', lang: 'bn', found: ['Spring Looks'] },
    { query: 'ফ্যাশন', lang: 'en', found: [] },
    { query: 'বসন্ত', lang: 'en', found: ['Spring Looks'] },
    { query: 'İZMİR', lang: 'en', found: ['izmir'] },
    { query: 'elan', lang: 'en', found: ['Élan', 'Elan'] },
    { query: 'élan', lang: 'en', found: ['Élan', 'Elan'] },
    { query: '১২', lang: 'bn', found: ['Monsoon Ad', 'Day 12'] },
    { query: 'film 2024', lang: 'en', found: ['Riverside'] },
    { query: '2024 FILM', lang: 'en', found: ['Riverside'] },
    { query: '2024 ০৩', lang: 'en', found: ['Riverside'] },
    { query: 'lm', lang: 'en', found: ['Riverside', 'Harbour Lights'] },
    { query: 'camera', lang: 'en', found: ['Riverside'] },
    { query: 'ক্যামেরা', lang: 'bn', found: ['Riverside'] },
    { query: 'lighting', lang: 'en', found: ['Harbour Lights'] },
    { query: 'gaffer', lang: 'en', found: ['Harbour Lights'] },
    { query: 'playback', lang: 'en', found: ['Élan'] },
    { query: 'custom', lang: 'en', found: ['Elan'] },
    { query: 'producer', lang: 'en', found: ['Elan'] },
    { query: 'কর্ডন', lang: 'en', found: ['izmir'] },
    { query: 'kordon', lang: 'en', found: ['izmir'] },
    { query: 'reel', lang: 'en', found: [] },
    { query: 'nothing like it', lang: 'en', found: [] },
  ])('finds $found for "$query" in $lang', ({ query, lang, found }) => {
    expect(search(query, lang as 'en' | 'bn')).toEqual(found);
  });

  it.each([
    { what: 'an empty query', query: '' },
    { what: 'two blanks', query: '  ' },
    { what: 'only punctuation', query: '--/' },
    { what: 'no query', query: undefined },
  ])('keeps every project but the samples for $what', ({ query }) => {
    expect(matchingProjects(projects, query, '', projectTexts.en, roleTexts.en)).toEqual(
      projects.slice(0, 8),
    );
  });

  it.each([
    { format: 'film', query: '', found: ['Riverside', 'Harbour Lights'] },
    { format: 'film', query: '2025', found: ['Harbour Lights'] },
    { format: 'custom', query: '', found: ['Elan'] },
    { format: 'photo', query: 'drama', found: [] },
    { format: 'comedy', query: '', found: [] },
  ])('keeps only the $format projects that match "$query"', ({ format, query, found }) => {
    expect(search(query, 'en', format)).toEqual(found);
  });

  it.each([
    { what: 'an administrator', isAdmin: true, found: ['Board'] },
    { what: 'a member who is no administrator', isAdmin: false, found: [] },
  ])('finds the home role name of $what without a role: $found', ({ isAdmin, found }) => {
    const board = [aProject({ name: 'Board', role: '', isAdmin })];
    expect(names(matchingProjects(board, 'producer', '', projectTexts.en, roleTexts.en))).toEqual(
      found,
    );
  });

  it('gives the same records, in their given order', () => {
    const found = matchingProjects(projects, 'film', '', projectTexts.en, roleTexts.en);
    expect(found[0]).toBe(projects[1]);
    expect(found[1]).toBe(projects[2]);
  });

  it('reads only the tables own entries for a type taken from data', () => {
    const odd = [aProject({ name: 'Odd', projectType: 'toString' })];
    expect(matchingProjects(odd, 'native', '', projectTexts.en, roleTexts.en)).toEqual([]);
    expect(matchingProjects(odd, 'tostring', '', projectTexts.en, roleTexts.en)).toEqual(odd);
  });
});
