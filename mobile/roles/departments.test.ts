import { aMember } from './_fixtures';
import { assignedDepts } from './departments';

describe('assignedDepts', () => {
  it.each([
    {
      name: 'a Gaffer in Camera',
      member: aMember({ role: 'Gaffer', dept: 'Camera' }),
      depts: ['lighting', 'equipment'],
    },
    {
      name: 'a Director of Photography in Lighting',
      member: aMember({ role: 'Director of Photography', dept: 'Lighting' }),
      depts: ['equipment', 'lighting'],
    },
    {
      name: 'a Location Manager in Transport',
      member: aMember({ role: 'Location Manager', dept: 'Transport' }),
      depts: ['venue', 'logistics'],
    },
    {
      name: 'a Choreographer in Fashion',
      member: aMember({ role: 'Choreographer', dept: 'Fashion Design' }),
      depts: ['fashion'],
    },
    {
      name: 'a Runner in Sound',
      member: aMember({ role: 'Runner', dept: 'Sound' }),
      depts: ['sound'],
    },
    {
      name: 'a Producer, whose role has no department',
      member: aMember({ role: 'Producer', dept: 'Props' }),
      depts: ['props'],
    },
    { name: 'an administrator without titles', member: aMember({ isAdmin: true }), depts: [] },
    { name: 'no member', member: undefined, depts: [] },
  ])('gives $depts for $name', ({ member, depts }) => {
    expect(assignedDepts(member)).toEqual(depts);
  });
});
