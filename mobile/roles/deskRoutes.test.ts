import { companionDeskRoute, deskRoutes, routeTools } from './deskRoutes';

describe('companionDeskRoute', () => {
  it.each(deskRoutes.map((route) => ({ route })))('keeps the known route $route', ({ route }) => {
    expect(companionDeskRoute(route)).toBe(route);
  });

  it.each([
    { name: 'a pack id of one character', value: 'studio/pack/k', route: 'studio/pack/k' },
    {
      name: 'a pack id of 160 characters',
      value: `studio/pack/${'a-_9'.repeat(40)}`,
      route: `studio/pack/${'a-_9'.repeat(40)}`,
    },
    { name: 'an empty pack id', value: 'studio/pack/', route: null },
    { name: 'a pack id of 161 characters', value: `studio/pack/${'a'.repeat(161)}`, route: null },
    { name: 'a pack id with a dot', value: 'studio/pack/k.9', route: null },
    { name: 'a pack id with a slash', value: 'studio/pack/k/9', route: null },
    { name: 'a pack id with a non-ASCII letter', value: 'studio/pack/kā', route: null },
    { name: 'a pack id with a long s', value: 'studio/pack/\u017F', route: null },
    { name: 'a pack route with a trailing line break', value: 'studio/pack/k-9\n', route: null },
    { name: 'a known route with a trailing slash', value: 'overview/', route: null },
    { name: 'a known route in capitals', value: 'Overview', route: null },
    { name: 'the bare text account', value: 'account', route: null },
    { name: 'the empty text', value: '', route: null },
    { name: 'a number', value: 7, route: null },
    { name: 'an object', value: { route: 'overview' }, route: null },
    { name: 'nothing', value: undefined, route: null },
  ])('gives $route for $name', ({ value, route }) => {
    expect(companionDeskRoute(value)).toBe(route);
  });

  it('names a tool for known routes only', () => {
    expect(Object.keys(routeTools).filter((route) => companionDeskRoute(route) === null)).toEqual(
      [],
    );
  });
});
