import { assignedHome } from './classify';
import { creatorAssignments } from './creatorAssignments';
import { homeRoles } from './homeRoles';

describe('creatorAssignments', () => {
  it('holds one assignment per home role, in the order of the home roles', () => {
    expect(Object.keys(creatorAssignments)).toEqual([...homeRoles]);
  });

  it.each(
    Object.entries(creatorAssignments).map(([home, { role, dept }]) => ({ home, role, dept })),
  )('classifies $role in $dept back to $home', ({ home, role, dept }) => {
    expect(assignedHome(role, dept)).toBe(home);
  });
});
