import { aMember } from './_fixtures';
import { projectTools } from './projectTools';

const ALWAYS = ['calls', 'messages', 'alerts', 'comms'];

describe('projectTools', () => {
  it.each([
    { name: 'no member record', type: 'film', member: undefined, tools: [] },
    {
      name: 'a type that is not one of the seven',
      type: 'opera',
      member: aMember({ role: 'Gaffer' }),
      tools: [],
    },
    {
      name: 'a Gaffer in a film project',
      type: 'film',
      member: aMember({ role: 'Gaffer' }),
      tools: ['boards', 'schedule', 'planner', 'crew', ...ALWAYS],
    },
    {
      name: 'a Gaffer in a live project',
      type: 'live',
      member: aMember({ role: 'Gaffer' }),
      tools: ['boards', 'planner', 'crew', ...ALWAYS],
    },
    {
      name: 'a Casting Director in a film project',
      type: 'film',
      member: aMember({ role: 'Casting Director' }),
      tools: ['casting', 'bookings', 'crew', 'boards', 'studio', ...ALWAYS, 'directory'],
    },
    {
      name: 'an administrator titled Gaffer in a film project',
      type: 'film',
      member: aMember({ role: 'Gaffer', isAdmin: true }),
      tools: [
        'boards',
        'schedule',
        'planner',
        'crew',
        'bookings',
        'casting',
        'newBoard',
        'studio',
        'looks',
        'fittings',
        'transport',
        'catering',
        'payments',
        ...ALWAYS,
        'directory',
      ],
    },
    {
      name: 'a Screenwriter in a runway project',
      type: 'runway',
      member: aMember({ role: 'Screenwriter' }),
      tools: ['newBoard', 'boards', 'crew', ...ALWAYS],
    },
    {
      name: 'a Choreographer in a music project',
      type: 'music',
      member: aMember({ role: 'Choreographer' }),
      tools: ['studio', 'boards', 'looks', 'schedule', 'crew', ...ALWAYS],
    },
    {
      name: 'a Choreographer with no project type',
      type: undefined,
      member: aMember({ role: 'Choreographer' }),
      tools: ['rehearsals', 'studio', 'boards', 'looks', 'schedule', 'crew', ...ALWAYS],
    },
    {
      name: 'a Creative Director in a film project',
      type: 'film',
      member: aMember({ role: 'Creative Director' }),
      tools: [
        'boards',
        'schedule',
        'casting',
        'planner',
        'newBoard',
        'studio',
        'looks',
        'crew',
        'bookings',
        ...ALWAYS,
      ],
    },
    {
      name: 'an Art Director in a film project, who may not draft',
      type: 'film',
      member: aMember({ role: 'Art Director' }),
      tools: ['boards', 'schedule', 'planner', 'studio', 'crew', ...ALWAYS],
    },
    {
      name: 'a Client Representative with both flags in a photo project',
      type: 'photo',
      member: aMember({
        role: 'Client Representative',
        hasPreparation: true,
        hasFittingAccess: true,
      }),
      tools: ['boards', 'messages', 'calls', 'alerts', 'comms', 'studio', 'fittings'],
    },
    {
      name: 'an untitled member in a department',
      type: '',
      member: aMember({ dept: 'Catering' }),
      tools: ['catering', 'bookings', 'crew', 'boards', ...ALWAYS],
    },
  ])('gives $name its tools in order', ({ type, member, tools }) => {
    expect(projectTools(type, member)).toEqual(tools);
  });
});
