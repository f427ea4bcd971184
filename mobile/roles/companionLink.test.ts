import type { PersonalSnapshot } from '../snapshot';
import { aContext } from './_fixtures';
import { companionLink } from './companionLink';
import { accountRoutes, deskRoutes, noProjectRoutes } from './deskRoutes';

const READY = { issued: 3, awaiting: 1, hasPlannedDays: true, canPlan: true };

describe('companionLink', () => {
  it.each([
    { name: 'a pack route with an empty id', route: 'studio/pack/' },
    { name: 'a pack id of 161 characters', route: `studio/pack/${'a'.repeat(161)}` },
    { name: 'the bare text account', route: 'account' },
    { name: 'a non-text value', route: 42 },
  ])('gives no path for $name, whatever the context', ({ route }) => {
    expect(companionLink(route)).toBeNull();
    expect(companionLink(route, aContext(['studio', 'calls']))).toBeNull();
  });

  it.each([{ context: undefined }, { context: null }, { context: aContext(['calls']) }])(
    'gives "projects" for overview/projects with the context $context',
    ({ context }) => {
      expect(companionLink('overview/projects', context)).toBe('projects');
    },
  );

  it('opens only account routes, overview, planner/inbox and payments without a context', () => {
    const opened = deskRoutes.filter((route) => companionLink(route, null) !== null);
    const paths = opened.map((route) => companionLink(route));
    expect(opened).toEqual(
      deskRoutes.filter(
        (route) =>
          route === 'overview/projects' ||
          (accountRoutes as readonly string[]).includes(route) ||
          (noProjectRoutes as readonly string[]).includes(route),
      ),
    );
    expect(paths).toEqual(
      opened.map((route) => (route === 'overview/projects' ? 'projects' : route)),
    );
  });

  it.each([
    { route: 'overview/calls', path: 'project/p_1/overview/calls' },
    { route: 'studio/pack/k-9', path: 'project/p_1/studio/pack/k-9' },
    { route: 'studio', path: 'project/p_1/studio' },
    { route: 'overview', path: 'project/p_1/overview' },
    { route: 'tools', path: 'project/p_1/tools' },
    { route: 'payments', path: null },
    { route: 'planner/inbox', path: null },
    { route: 'worklist', path: null },
    { route: 'directory', path: 'directory' },
    { route: 'account/profile', path: 'account/profile' },
    { route: 'casting/open', path: 'casting/open' },
    { route: 'overview/calls/awaiting', path: null },
  ])('gives $path for $route in a project with calls and studio', ({ route, path }) => {
    expect(companionLink(route, aContext(['calls', 'studio']))).toBe(path);
  });

  it.each([
    {
      name: 'directory with the directory tool',
      route: 'directory',
      context: aContext(['directory']),
      path: 'project/p_1/directory',
    },
    {
      name: 'awaiting calls with readiness',
      route: 'overview/calls/awaiting',
      context: aContext(['calls'], { readiness: READY }),
      path: 'project/p_1/overview/calls/awaiting',
    },
    {
      name: 'awaiting calls with readiness but no calls tool',
      route: 'overview/calls/awaiting',
      context: aContext([], { readiness: READY }),
      path: null,
    },
    {
      name: 'a new plan without readiness',
      route: 'planner/new',
      context: aContext(['planner']),
      path: null,
    },
    {
      name: 'a new plan when it may not plan',
      route: 'planner/new',
      context: aContext(['planner'], { readiness: { ...READY, canPlan: false } }),
      path: null,
    },
    {
      name: 'a new plan when it may plan',
      route: 'planner/new',
      context: aContext(['planner'], { readiness: READY }),
      path: 'project/p_1/planner/new',
    },
    {
      name: 'the worklist with its tool',
      route: 'worklist',
      context: aContext(['worklist']),
      path: 'project/p_1/worklist',
    },
    {
      name: 'voice messages with comms',
      route: 'messages/voice',
      context: aContext(['comms']),
      path: 'project/p_1/messages/voice',
    },
    {
      name: 'overview without a tools list',
      route: 'overview',
      context: { projectId: 'p_1' },
      path: 'project/p_1/overview',
    },
    {
      name: 'calls without a tools list',
      route: 'overview/calls',
      context: { projectId: 'p_1' },
      path: null,
    },
  ])('gives $path for $name', ({ route, context, path }) => {
    expect(companionLink(route, context)).toBe(path);
  });

  it.each([
    { name: 'empty', projectId: '' },
    { name: '161 characters long', projectId: 'p'.repeat(161) },
    { name: 'with a blank in it', projectId: 'p 1' },
    { name: 'absent', projectId: undefined },
  ])('treats a context whose project id is $name as no context', ({ projectId }) => {
    const context = aContext(['calls', 'payments', 'directory'], { projectId });
    expect(companionLink('overview/calls', context)).toBeNull();
    expect(companionLink('payments', context)).toBe('payments');
    expect(companionLink('overview', context)).toBe('overview');
    expect(companionLink('directory', context)).toBe('directory');
  });

  it('treats a personal snapshot as no project', () => {
    const personal: PersonalSnapshot = {
      member: 'm_1',
      name: 'Mira',
      profileName: 'Mira',
      hasProfile: true,
      personalRole: 'crew',
      time: 0,
      workspaceCount: 0,
      workspaces: [],
      calls: [],
      packs: [],
      cues: [],
      messages: [],
    };
    expect(companionLink('planner/inbox', personal)).toBe('planner/inbox');
    expect(companionLink('studio', personal)).toBeNull();
  });
});
