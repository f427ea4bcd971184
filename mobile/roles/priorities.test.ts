import { catalogueKeys } from '../catalogues';
import { isKnownDeskRoute } from './deskRoutes';
import { homeRoles } from './homeRoles';
import { priorities } from './priorities';

describe('priorities', () => {
  const actions = Object.values(priorities).flat();

  it('lists actions for every home role and no other key', () => {
    expect(Object.keys(priorities).sort()).toEqual([...homeRoles].sort());
  });

  it('uses the 32 priority keys of the role texts', () => {
    expect(new Set(actions.map(({ key }) => key)).size).toBe(32);
  });

  // The screen looks each key up in the role texts; a key missing there would show no title.
  it('names every action by a key of the role texts', () => {
    const roleKeys: readonly string[] = catalogueKeys.role;
    expect(actions.filter(({ key }) => !roleKeys.includes(key))).toEqual([]);
  });

  it('opens only known desk routes', () => {
    expect(actions.filter(({ route }) => !isKnownDeskRoute(route))).toEqual([]);
  });
});
