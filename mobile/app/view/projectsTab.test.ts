import { initialState, type DeskState } from '../model/state';
import { aPersonalSnapshot, aWorkspace } from '../testing/fixtures';
import { deskView, projectAgenda } from './deskView';
import { projectsTab } from './projectsTab';

function viewOf(fields: Partial<DeskState>) {
  const state = { ...initialState('en', 0), ...fields };
  return projectsTab(
    deskView(state, projectAgenda(state.snapshot?.workspaces, state.now, state.lang)),
  );
}

const sample = (id: string) => aWorkspace({ id, name: id, sample: true });
const own = (id: string) => aWorkspace({ id, name: id });

describe('the My projects tab', () => {
  it.each([
    {
      case: 'without a snapshot',
      workspaces: null,
      projects: [],
      empty: 'Choose a project to open its tools and see your assignments.',
      samples: null,
    },
    {
      case: 'with no projects',
      workspaces: [],
      projects: [],
      empty: 'No projects available.',
      samples: null,
    },
    {
      case: 'with only samples',
      workspaces: [sample('s2'), sample('s1')],
      projects: [],
      empty: 'No projects available.',
      samples: ['s2', 's1'],
    },
    {
      case: 'with both',
      workspaces: [sample('s1'), own('b'), own('a')],
      projects: ['a', 'b'],
      empty: 'No projects available.',
      samples: ['s1'],
    },
  ])(
    '$case offers $projects and the samples $samples',
    ({ workspaces, projects, empty, samples }) => {
      const tab = viewOf({
        snapshot: workspaces === null ? null : aPersonalSnapshot({ workspaces }),
      });
      expect(tab.projects.map((project) => project.id)).toEqual(projects);
      expect(tab.emptyLabel).toBe(empty);
      expect(tab.samples?.rows.map((row) => row.key) ?? null).toEqual(samples);
      if (samples !== null) expect(tab.samples?.title).toBe('Sample production');
    },
  );
});
