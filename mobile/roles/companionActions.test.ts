import { aContext } from './_fixtures';
import { companionActions, uniqueActions } from './companionActions';

const keys = (actions: readonly { key: string }[]) => actions.map(({ key }) => key);

describe('companionActions', () => {
  it.each([
    {
      name: 'post, in a project with boards and schedule',
      role: 'post',
      context: aContext(['boards', 'schedule']),
      keys: ['approved', 'dayPlan'],
    },
    {
      name: 'performer, with no context',
      role: 'performer',
      context: null,
      keys: ['openCasting', 'myPitches', 'bookings'],
    },
    {
      name: 'performer, with the context passed as undefined',
      role: 'performer',
      context: undefined,
      keys: ['openCasting', 'myPitches', 'bookings'],
    },
    {
      name: 'performer, in a project with studio',
      role: 'performer',
      context: aContext(['studio']),
      keys: ['prep', 'openCasting', 'myPitches'],
    },
    {
      name: 'a value that is not a home role',
      role: 'stagehand',
      context: aContext(['calls', 'boards', 'schedule']),
      keys: ['callSheet', 'workList', 'dayPlan'],
    },
    { name: 'crew, with no context', role: 'crew', context: null, keys: [] },
    {
      name: 'finance, with no context',
      role: 'finance',
      context: null,
      keys: ['feeTracker', 'bookings', 'projects'],
    },
    {
      name: 'logistics, in a project with planner only',
      role: 'logistics',
      context: aContext(['planner']),
      keys: ['dayPlan'],
    },
  ])('gives $keys for $name', ({ role, context, keys: want }) => {
    expect(keys(companionActions(role, [], context))).toEqual(want);
  });

  it('keeps every action on a known route when the context is left out', () => {
    expect(keys(companionActions('performer'))).toEqual([
      'prep',
      'openCasting',
      'myPitches',
      'bookings',
    ]);
    expect(keys(companionActions('post'))).toEqual(['approved', 'dayPlan']);
  });

  it('leaves out the excluded routes', () => {
    const actions = companionActions(
      'ad',
      ['overview/schedule'],
      aContext(['schedule', 'calls', 'boards']),
    );
    expect(actions).toEqual([
      { key: 'callSheet', route: 'overview/calls' },
      { key: 'workList', route: 'studio/storyboards' },
    ]);
  });
});

describe('uniqueActions', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({ key: name, route: `r/${name}` }));

  it.each([
    {
      name: 'six distinct actions',
      actions: six,
      routes: [],
      keys: [],
      want: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'an excluded route, which does not count',
      actions: six,
      routes: ['r/b'],
      keys: [],
      want: ['a', 'c', 'd', 'e'],
    },
    {
      name: 'an excluded key',
      actions: six,
      routes: [],
      keys: ['a', 'c'],
      want: ['b', 'd', 'e', 'f'],
    },
    {
      name: 'repeated routes and keys',
      actions: [
        { key: 'a', route: 'r/1' },
        { key: 'b', route: 'r/1' },
        { key: 'a', route: 'r/2' },
        { key: 'c', route: 'r/3' },
      ],
      routes: [],
      keys: [],
      want: ['a', 'c'],
    },
    {
      name: 'empty keys and routes and routes beginning with account',
      actions: [
        { key: '', route: 'r/1' },
        { key: 'a', route: '' },
        { key: 'b', route: 'account/profile' },
        { key: 'c', route: 'accounts' },
        { key: 'd', route: 'r/1' },
      ],
      routes: [],
      keys: [],
      want: ['d'],
    },
  ])('keeps $want from $name', ({ actions, routes, keys: excluded, want }) => {
    expect(keys(uniqueActions(actions, routes, excluded))).toEqual(want);
  });

  it('does not count a dropped empty action towards the four', () => {
    expect(keys(uniqueActions([{ key: '', route: '' }, ...six]))).toEqual(['a', 'b', 'c', 'd']);
  });
});
