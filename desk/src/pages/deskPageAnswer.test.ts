import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, type DeskDatabase } from '../store/database';
import { plantSampleWorld } from '../store/sampleWorld';
import { textLanguage, type DeskSection, type DeskValue } from './deskPage';
import { deskPageAnswer } from './deskPageAnswer';

const NOW = Date.UTC(2026, 11, 23, 20, 30);
let db: DeskDatabase;
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'desk-pages-'));
  db = openDatabase(dir);
  plantSampleWorld(db, 'scrypt$not-a-real-hash', NOW);
});

afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const textOf = (value: DeskValue) => (typeof value === 'string' ? value : value.text);

/** The first column of every table of the page, as text. */
function firstColumn(member: string, path: string): string[] {
  const answer = deskPageAnswer(db, member, path, NOW);
  return (answer.sections ?? []).flatMap((section: DeskSection) =>
    'rows' in section ? section.rows.map((row) => textOf(row[0]!)) : [],
  );
}

describe('what a member sees on a desk page', () => {
  it.each([
    {
      name: 'a lead who sees the team’s calls gets every call of the sheet',
      member: 'm-kabir',
      path: 'project/monsoon-night/overview/calls',
      includes: ['Rina Rahman', 'Nadia Chowdhury', 'Tuhin Roy'],
      excludes: [],
    },
    {
      name: 'a performer gets her own call only',
      member: 'm-nadia',
      path: 'project/monsoon-night/overview/calls',
      includes: ['Nadia Chowdhury'],
      excludes: ['Rina Rahman', 'Tuhin Roy'],
    },
    {
      name: 'messages are those sent to the member',
      member: 'm-nadia',
      path: 'project/monsoon-night/messages',
      includes: ['Crew parking is behind stage 2 today.'],
      excludes: ['Camera tests at 16:00 for the night river scene.'],
    },
    {
      name: 'a message to a few reaches those few',
      member: 'm-arif',
      path: 'project/monsoon-night/messages',
      includes: ['Camera tests at 16:00 for the night river scene.'],
      excludes: [],
    },
    {
      name: 'cues are those sent to the member',
      member: 'm-nadia',
      path: 'project/monsoon-night/alerts',
      includes: ['Rain cover on set B in 10 minutes'],
      excludes: ['Generator switch-over, hold all lights', 'Client arriving early, 07:45'],
    },
    {
      name: 'preparation packs are the member’s own',
      member: 'm-nadia',
      path: 'project/monsoon-night/studio',
      includes: ['Costume fitting, scene 12', 'Script read-through'],
      excludes: ['Hero product shots'],
    },
    {
      name: 'the directory lists those the member shares a production with, not the member',
      member: 'm-tuhin',
      path: 'directory',
      includes: ['Rina Rahman', 'Nadia Chowdhury'],
      excludes: ['Tuhin Roy', 'Lee Ji-woo'],
    },
    {
      name: 'bookings across projects are the member’s own projects',
      member: 'm-tuhin',
      path: 'planner/inbox',
      includes: ['Monsoon Night', 'Sample production'],
      excludes: ['Spice Route TVC'],
    },
  ])('$name', ({ member, path, includes, excludes }) => {
    const shown = firstColumn(member, path);
    expect(shown).toEqual(expect.arrayContaining(includes));
    for (const text of excludes) expect(shown).not.toContain(text);
  });

  it.each([
    {
      name: 'a project the member is not on',
      member: 'm-kabir',
      path: 'project/spice-route-tvc/overview',
    },
    {
      name: 'a tool the member lacks there',
      member: 'm-tuhin',
      path: 'project/monsoon-night/planner/new',
    },
    {
      name: 'the calls awaiting, for one who does not lead',
      member: 'm-nadia',
      path: 'project/monsoon-night/overview/calls/awaiting',
    },
    {
      name: 'another member’s pack',
      member: 'm-sumi',
      path: 'project/monsoon-night/studio/pack/pack-1',
    },
    {
      name: 'a pack that does not exist',
      member: 'm-nadia',
      path: 'project/monsoon-night/studio/pack/pack-99',
    },
    {
      name: 'a project that does not exist',
      member: 'm-nadia',
      path: 'project/no-such-project/overview',
    },
  ])('refuses $name', ({ member, path }) => {
    expect(deskPageAnswer(db, member, path, NOW)).toEqual({
      title: 'Not available',
      lead: 'You do not have access to this page.',
    });
  });

  it.each(['', 'projects', 'overview'])('answers "%s" with the member’s projects', (path) => {
    expect(deskPageAnswer(db, 'm-tuhin', path, NOW).title).toBe('My projects');
    expect(firstColumn('m-tuhin', path)).toEqual(['Monsoon Night', 'Sample production']);
  });

  it.each(['overview/projects', 'worklist', 'studio/pack/pack-1', 'project/monsoon-night/nowhere'])(
    'does not know "%s" outside its place',
    (path) => {
      expect(deskPageAnswer(db, 'm-nadia', path, NOW).title).toBe('Not found');
    },
  );
});

describe('textLanguage', () => {
  it.each([
    { text: 'অভিনেত্রী', lang: 'bn' },
    { text: 'চালক', lang: 'bn' },
    { text: 'हिसाब', lang: 'hi' },
    { text: '촬영 감독', lang: 'ko' },
    { text: 'カメラ', lang: 'ja' },
    { text: 'Director of photography', lang: null },
    { text: '1st AD', lang: null },
    // Mixed with Latin letters, or a script several languages share: left to the page's own.
    { text: 'Gaffer আলোক', lang: null },
    { text: 'مدير التصوير', lang: null },
    { text: '摄影指导', lang: null },
    { text: '07:00', lang: null },
  ])('gives $lang for "$text"', ({ text, lang }) => {
    expect(textLanguage(text)).toBe(lang);
  });
});
