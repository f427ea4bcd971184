import { finderSession, syncedProjectTotal } from './finderSession';

describe('syncedProjectTotal', () => {
  it.each([
    { count: 40, held: 24, total: 40 },
    { count: 24, held: 24, total: 24 },
    { count: 3, held: 5, total: null },
    { count: 0, held: 0, total: 0 },
    { count: 2 ** 53 - 1, held: 0, total: 2 ** 53 - 1 },
    { count: 2 ** 53, held: 0, total: null },
    { count: 40.5, held: 24, total: null },
    { count: '40', held: 24, total: null },
    { count: Number.NaN, held: 0, total: null },
    { count: undefined, held: 0, total: null },
  ])('gives $total for the count $count with $held held', ({ count, held, total }) => {
    expect(syncedProjectTotal(count, held)).toBe(total);
  });
});

describe('finderSession', () => {
  it.each([
    { what: 'no snapshot', snapshot: undefined, session: '' },
    { what: 'an empty member', snapshot: { member: '', time: 5 }, session: '' },
    { what: 'a member that is no text', snapshot: { member: 7, time: 5 }, session: '' },
    {
      what: 'a personal snapshot',
      snapshot: { member: 'm1', time: 1700 },
      session: '["m1","",1700]',
    },
    {
      what: 'a personal snapshot without time',
      snapshot: { member: 'm1' },
      session: '["m1","",null]',
    },
    {
      what: 'an empty project id',
      snapshot: { member: 'm1', projectId: '', time: 9 },
      session: '["m1","",9]',
    },
    {
      what: 'a project snapshot',
      snapshot: { member: 'm1', projectId: 'p_1', time: 1700 },
      session: '["m1","p_1",null]',
    },
  ])('is $session for $what', ({ snapshot, session }) => {
    expect(finderSession(snapshot)).toBe(session);
  });

  it('changes at a personal refresh but not at a project refresh', () => {
    const personal = (time: number) => finderSession({ member: 'm1', time });
    const project = (time: number) => finderSession({ member: 'm1', projectId: 'p_1', time });
    expect(personal(1)).not.toBe(personal(2));
    expect(project(1)).toBe(project(2));
    expect(project(1)).not.toBe(personal(1));
    expect(finderSession({ member: 'm2', time: 1 })).not.toBe(personal(1));
  });
});
