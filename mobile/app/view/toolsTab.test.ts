import { initialState, type DeskState } from '../model/state';
import { aPersonalSnapshot, aProjectSnapshot } from '../testing/fixtures';
import { deskView, projectAgenda } from './deskView';
import { toolsTab } from './toolsTab';

const ALL_TOOLS = [
  'planner',
  'calls',
  'schedule',
  'bookings',
  'worklist',
  'studio',
  'boards',
  'rehearsals',
  'looks',
  'fittings',
  'casting',
  'crew',
  'directory',
  'transport',
  'catering',
  'comms',
  'alerts',
  'payments',
];

function viewOf(fields: Partial<DeskState>) {
  const state = { ...initialState('en', 0), ...fields };
  return deskView(state, projectAgenda(state.snapshot?.workspaces, state.now, state.lang));
}

const inProject = (tools: string[], fields: Partial<DeskState> = {}, projectType = 'film') =>
  viewOf({
    snapshot: aProjectSnapshot({ projectId: 'p_1', projectType, tools }),
    selectedProjectId: 'p_1',
    ...fields,
  });

/** The groups as "Group: Tile, Tile". */
const shown = (view: ReturnType<typeof viewOf>) =>
  toolsTab(view).groups.map(
    (group) => `${group.label}: ${group.tiles.map((tile) => tile.label).join(', ')}`,
  );

const WITHOUT_PROJECT = [
  'Planning: Booking inbox',
  'People: Browse and pitch, Directory, My pitches',
  'Finance: Payment tracker',
];

describe('the tools tab', () => {
  it.each([
    { case: 'not connected', view: viewOf({}) },
    { case: 'personal', view: viewOf({ snapshot: aPersonalSnapshot() }) },
    {
      // A held project snapshot that is not opened counts as no project.
      case: 'a project snapshot not opened',
      view: viewOf({ snapshot: aProjectSnapshot({ tools: ALL_TOOLS }), selectedProjectId: null }),
    },
  ])('$case offers only the pages that need no project', ({ view }) => {
    expect(shown(view)).toEqual(WITHOUT_PROJECT);
  });

  it('in a project with every tool shows the catalogue without the personal pitch pages', () => {
    expect(shown(inProject(ALL_TOOLS))).toEqual([
      'Planning: Continuity log, Shoot days, Shot list, Booking inbox, Call sheet',
      'Creative work: Storyboards, My preparation, Rehearsals, Look briefs, Fittings',
      'People: Casting, Directory, Crew',
      'On set: Transport, Meals, Live voice, Set alerts',
      'Finance: Payment tracker',
    ]);
  });

  it.each([
    {
      case: 'with the directory tool',
      tools: ['casting', 'crew', 'directory'],
      people: 'People: Casting, Directory, Crew',
    },
    { case: 'without it', tools: ['casting', 'crew'], people: 'People: Casting, Crew' },
    { case: 'with directory alone', tools: ['directory'], people: 'People: Directory' },
  ])('in a project $case the People group reads "$people"', ({ tools, people }) => {
    expect(shown(inProject(tools)).filter((line) => line.startsWith('People'))).toEqual([people]);
  });

  it.each([
    { type: 'film', tools: ['worklist', 'planner'], first: 'Continuity log' },
    { type: 'film', tools: ['planner'], first: 'Shoot days' },
    { type: 'custom', tools: ['planner'], first: 'Shoot days' },
  ])('a $type project with $tools starts Planning with $first', ({ type, tools, first }) => {
    const planning = toolsTab(inProject(tools, {}, type)).groups[0];
    expect(planning?.tiles[0]?.label).toBe(first);
  });

  it('names the worklist in the interface language', () => {
    const view = inProject(['worklist'], { lang: 'bn' });
    expect(toolsTab(view).groups[0]?.tiles).toEqual([
      {
        route: 'worklist',
        label: 'ধারাবাহিকতা লগ',
        command: { op: 'openDesk', route: 'worklist' },
      },
    ]);
  });

  it.each([
    { query: ' meals ', groups: ['On set: Meals'] },
    { query: 'MEALS', groups: ['On set: Meals'] },
    { query: 'on set', groups: ['On set: Transport, Meals, Live voice, Set alerts'] },
    { query: 'call', groups: ['Planning: Call sheet'] },
    { query: '   ', groups: shown(inProject(ALL_TOOLS)) },
  ])('the search "$query" leaves $groups', ({ query, groups }) => {
    expect(shown(inProject(ALL_TOOLS, { toolQuery: query }))).toEqual(groups);
  });

  it.each([
    { case: 'in a project', view: inProject(ALL_TOOLS, { toolQuery: 'zzz' }) },
    { case: 'without one', view: viewOf({ toolQuery: 'meals' }) },
  ])('a search that matches nothing $case says so', ({ view }) => {
    const tab = toolsTab(view);
    expect(tab.groups).toEqual([]);
    expect(tab.empty).toBe('No matching tools');
  });

  it('labels the search field and shows the query as typed', () => {
    const tab = toolsTab(inProject(ALL_TOOLS, { toolQuery: ' meals ' }));
    expect([tab.search, tab.query, tab.empty]).toEqual(['Search tools', ' meals ', null]);
  });
});
