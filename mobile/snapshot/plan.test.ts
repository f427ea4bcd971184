import { personalPlanSnapshot, snapshotPlan, type PlanState } from './plan';

const catalog = [
  { level: 0, code: 'free', photos: 50, projects: 1 },
  { level: 1, code: 'creator', photos: 500, projects: 5 },
  { level: 2, code: 'studio', photos: 5000, projects: 25 },
  { level: 3, code: 'enterprise', photos: 50000, projects: 500 },
];
const usage = { photos: 12, projects: 2 };

describe('personalPlanSnapshot', () => {
  it('gives the allowance of the member’s level', () => {
    expect(personalPlanSnapshot({ level: 1, catalog, usage })).toEqual({
      code: 'creator',
      photos: { used: 12, limit: 500 },
      projects: { used: 2, limit: 5 },
    });
  });

  it.each<{ name: string; state: PlanState | null }>([
    { name: 'no plan state', state: null },
    { name: 'a level that is no whole number', state: { level: 1.5, catalog, usage } },
    { name: 'a level as text', state: { level: '1', catalog, usage } },
    { name: 'no catalog list', state: { level: 1, catalog: {}, usage } },
    {
      name: 'level 4 (no fifth plan code)',
      state: {
        level: 4,
        catalog: [...catalog, { level: 4, code: 'ultra', photos: 1, projects: 1 }],
        usage,
      },
    },
    {
      name: 'a level-1 entry coded "studio"',
      state: { level: 1, catalog: [{ level: 1, code: 'studio', photos: 5, projects: 5 }], usage },
    },
    { name: 'no entry of that level', state: { level: 2, catalog: catalog.slice(0, 2), usage } },
    {
      name: 'a photo limit of 0',
      state: { level: 0, catalog: [{ level: 0, code: 'free', photos: 0, projects: 1 }], usage },
    },
    { name: 'a negative use', state: { level: 0, catalog, usage: { photos: -1, projects: 0 } } },
    { name: 'a fractional use', state: { level: 0, catalog, usage: { photos: 1.5, projects: 0 } } },
    {
      name: 'a use beyond 2^53 - 1',
      state: { level: 0, catalog, usage: { photos: 2 ** 53, projects: 0 } },
    },
    { name: 'no usage', state: { level: 0, catalog } },
  ])('gives null for $name', ({ state }) => {
    expect(personalPlanSnapshot(state)).toBeNull();
  });

  it('takes the first catalog entry of the level', () => {
    const doubled = [{ level: 0, code: 'free', photos: 7, projects: 1 }, ...catalog];
    expect(personalPlanSnapshot({ level: 0, catalog: doubled, usage })?.photos.limit).toBe(7);
  });
});

describe('snapshotPlan', () => {
  const plan = { code: 'studio', photos: { used: 0, limit: 1 }, projects: { used: 3, limit: 25 } };

  it('copies a valid plan member by member, nothing else', () => {
    const snapshot = { plan: { ...plan, extra: true, photos: { ...plan.photos, note: 'x' } } };
    const copy = snapshotPlan(snapshot);
    expect(copy).toEqual(plan);
    expect(copy?.photos).not.toBe(snapshot.plan.photos);
  });

  it('reads the plan of a personal-form snapshot', () => {
    expect(
      snapshotPlan({ plan, calls: [], packs: [], cues: [], messages: [] } as { plan: unknown }),
    ).toEqual(plan);
  });

  it.each([
    { name: 'no snapshot', snapshot: null },
    { name: 'no plan', snapshot: {} },
    { name: 'an unknown code', snapshot: { plan: { ...plan, code: 'gold' } } },
    { name: 'a limit of 0', snapshot: { plan: { ...plan, projects: { used: 0, limit: 0 } } } },
    { name: 'a negative use', snapshot: { plan: { ...plan, photos: { used: -1, limit: 5 } } } },
    {
      name: 'a fractional limit',
      snapshot: { plan: { ...plan, photos: { used: 0, limit: 2.5 } } },
    },
    { name: 'counts as text', snapshot: { plan: { ...plan, photos: { used: '1', limit: 5 } } } },
  ])('gives null for $name', ({ snapshot }) => {
    expect(snapshotPlan(snapshot)).toBeNull();
  });
});
