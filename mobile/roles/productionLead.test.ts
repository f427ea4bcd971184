import { aMember } from './_fixtures';
import { canDraftStoryboards, productionLead } from './productionLead';

describe('productionLead', () => {
  it.each([
    { role: 'Executive  Producer', lead: true },
    { role: 'Line_Producer', lead: true },
    { role: 'Co-Producer', lead: true },
    { role: 'Co–Producer', lead: true },
    { role: 'Producer ', lead: true },
    { role: 'Production  Manager', lead: true },
    { role: 'Creative Director', lead: true },
    { role: 'Runway-Director', lead: true },
    { role: 'চলচ্চিত্র পরিচালক', lead: true },
    { role: 'সহ-প্রযোজক', lead: true },
    { role: 'Assistant Producer', lead: false },
    { role: 'Producer-', lead: false },
    { role: 'Casting Director', lead: false },
    { role: '', lead: false },
  ])('is $lead for the title "$role"', ({ role, lead }) => {
    expect(productionLead(aMember({ role }))).toBe(lead);
  });

  it.each([
    {
      name: 'an administrator with any title',
      member: aMember({ role: 'Runner', isAdmin: true }),
      lead: true,
    },
    {
      name: 'a department that names a lead',
      member: aMember({ role: 'Runner', dept: 'Producer' }),
      lead: false,
    },
    { name: 'no member', member: undefined, lead: false },
  ])('is $lead for $name', ({ member, lead }) => {
    expect(productionLead(member)).toBe(lead);
  });
});

describe('canDraftStoryboards', () => {
  it.each([
    { name: 'a Screenwriter (writer)', member: aMember({ role: 'Screenwriter' }), draft: true },
    { name: 'a 1st AD (ad)', member: aMember({ role: '1st AD' }), draft: true },
    {
      name: 'a Script Supervisor (crew)',
      member: aMember({ role: 'Script Supervisor' }),
      draft: false,
    },
    {
      name: 'a Writing department behind an unclassified title',
      member: aMember({ role: 'Runner', dept: 'Writer' }),
      draft: false,
    },
    { name: 'a production lead', member: aMember({ role: 'Line Producer' }), draft: true },
    { name: 'an administrator', member: aMember({ role: 'Runner', isAdmin: true }), draft: true },
    { name: 'a Gaffer (lighting)', member: aMember({ role: 'Gaffer' }), draft: false },
    { name: 'no member', member: null, draft: false },
  ])('is $draft for $name', ({ member, draft }) => {
    expect(canDraftStoryboards(member)).toBe(draft);
  });
});
