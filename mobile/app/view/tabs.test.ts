import { aProjectSnapshot } from '../testing/fixtures';
import { drawnTab, tabBar, tabSet, tabTitle } from './tabs';

const keys = (tools: string[] | null) =>
  tabSet(tools === null ? null : aProjectSnapshot({ projectId: 'p_1', tools }), 'en').map(
    (tab) => tab.key,
  );

describe('tab sets', () => {
  it.each<[string, string[] | null, string[]]>([
    ['without a project', null, ['inbox', 'projects', 'tools', 'account']],
    [
      'with calls and messages',
      ['calls', 'messages'],
      ['project', 'planner', 'messages', 'tools', 'account'],
    ],
    ['with the planner only', ['planner'], ['project', 'planner', 'tools', 'account']],
    ['without messages', ['calls'], ['project', 'planner', 'tools', 'account']],
    ['with neither planner nor calls', ['messages'], ['project', 'messages', 'tools', 'account']],
  ])('%s', (_name, tools, expected) => {
    expect(keys(tools)).toEqual(expected);
  });

  it('labels the tools tab by the mode', () => {
    expect(tabSet(null, 'en').find((tab) => tab.key === 'tools')?.label).toBe('Creative network');
    expect(tabSet(aProjectSnapshot(), 'en').find((tab) => tab.key === 'tools')?.label).toBe(
      'Project tools',
    );
  });

  it.each([
    ['account', 'Account'],
    ['project', 'Home'],
    ['nowhere', 'Home'],
  ])('titles tab %s as %s in the personal set', (tab, title) => {
    expect(tabTitle(tabSet(null, 'en'), tab, 'en')).toBe(title);
  });

  // The planner body needs a project, not the planner tab in this project's set.
  it.each([
    { tab: 'inbox', project: null, drawn: 'inbox' },
    { tab: 'account', project: null, drawn: 'account' },
    { tab: 'project', project: null, drawn: null },
    { tab: 'messages', project: null, drawn: null },
    { tab: 'planner', project: aProjectSnapshot({ tools: [] }), drawn: 'planner' },
    { tab: 'inbox', project: aProjectSnapshot(), drawn: 'inbox' },
    { tab: 'nowhere', project: aProjectSnapshot(), drawn: null },
    { tab: 'constructor', project: null, drawn: null },
  ])('draws the body of $tab as $drawn', ({ tab, project, drawn }) => {
    expect(drawnTab(tab, project)).toBe(drawn);
  });

  it('marks the current tab in the bar, each tab selecting itself', () => {
    const bar = tabBar(tabSet(null, 'en'), 'projects');
    expect(bar.tabs.map(({ key, selected, command }) => [key, selected, command])).toEqual([
      ['inbox', false, { op: 'selectTab', key: 'inbox' }],
      ['projects', true, { op: 'selectTab', key: 'projects' }],
      ['tools', false, { op: 'selectTab', key: 'tools' }],
      ['account', false, { op: 'selectTab', key: 'account' }],
    ]);
  });
});
