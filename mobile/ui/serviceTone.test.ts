import { serviceTone } from './serviceTone';

describe('serviceTone', () => {
  it.each([
    { route: 'payments', tone: 'finance' },
    { route: 'payments/history', tone: 'planning' },
    { route: 'studio/fittings', tone: 'fashion' },
    { route: 'studio/rehearsals', tone: 'fashion' },
    { route: 'studio/looks', tone: 'fashion' },
    { route: 'studio', tone: 'creative' },
    { route: 'studio/storyboards', tone: 'creative' },
    { route: 'studio/pack/pk_12', tone: 'creative' },
    { route: 'casting/pitches', tone: 'people' },
    { route: 'directory', tone: 'people' },
    { route: 'crew', tone: 'people' },
    { route: 'overview/calls', tone: 'operations' },
    { route: 'messages/voice', tone: 'operations' },
    { route: 'planner/transport', tone: 'operations' },
    { route: 'planner/catering', tone: 'operations' },
    { route: 'alerts', tone: 'operations' },
    { route: 'planner', tone: 'planning' },
    { route: 'planner/inbox', tone: 'planning' },
    { route: 'overview/schedule', tone: 'planning' },
    { route: 'worklist', tone: 'planning' },
    { route: 'tools', tone: 'planning' },
    { route: '', tone: 'planning' },
    { route: 'Studio/Fittings', tone: 'planning' },
    { route: 'PAYMENTS', tone: 'planning' },
  ])('gives $tone for "$route"', ({ route, tone }) => {
    expect(serviceTone(route)).toBe(tone);
  });
});
