import { aProjectSnapshot } from '../testing/fixtures';
import { tabSet, tabTitle } from './tabs';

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
});
