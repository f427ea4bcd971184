import {
  canPlanChoreography,
  compatibleCastingFormats,
  projectPackKinds,
  supportsShotSchedule,
} from './projectTypes';

const EVERY_FORMAT = [
  'unspecified',
  'feature',
  'series',
  'short',
  'commercial',
  'ovc',
  'music_video',
  'stills',
  'runway',
  'other',
  'hybrid',
];

describe('compatibleCastingFormats', () => {
  it.each([
    { type: 'film', formats: ['unspecified', 'feature', 'series', 'short'] },
    { type: 'live', formats: ['unspecified', 'other'] },
    { type: 'opera', formats: ['unspecified'] },
    { type: 'toString', formats: ['unspecified'] },
    { type: 'custom', formats: EVERY_FORMAT },
    { type: '', formats: EVERY_FORMAT },
    { type: undefined, formats: EVERY_FORMAT },
  ])('gives $formats for the type $type', ({ type, formats }) => {
    expect(compatibleCastingFormats(type)).toEqual(formats);
  });
});

describe('projectPackKinds', () => {
  const custom = ['shoot', 'runway', 'stills', 'music', 'other', 'fitting'];
  it.each([
    { type: 'live', kinds: ['other', 'music', 'fitting'] },
    { type: 'music', kinds: ['music', 'shoot', 'fitting', 'other'] },
    { type: 'opera', kinds: [] },
    { type: 'constructor', kinds: [] },
    { type: undefined, kinds: custom },
    { type: null, kinds: custom },
  ])('gives $kinds for the type $type', ({ type, kinds }) => {
    expect(projectPackKinds(type)).toEqual(kinds);
  });

  it('hands out a copy that callers may change', () => {
    projectPackKinds('film').push('other');
    expect(projectPackKinds('film')).toEqual(['shoot', 'fitting', 'other']);
  });
});

describe('supportsShotSchedule and canPlanChoreography', () => {
  it.each([
    { type: 'film', schedule: true, choreography: false },
    { type: 'commercial', schedule: true, choreography: false },
    { type: 'music', schedule: true, choreography: true },
    { type: 'photo', schedule: true, choreography: false },
    { type: 'runway', schedule: false, choreography: true },
    { type: 'live', schedule: false, choreography: true },
    { type: 'custom', schedule: true, choreography: true },
    { type: undefined, schedule: true, choreography: true },
    { type: 'opera', schedule: false, choreography: false },
  ])(
    'for $type: shot schedule $schedule, choreography $choreography',
    ({ type, schedule, choreography }) => {
      expect(supportsShotSchedule(type)).toBe(schedule);
      expect(canPlanChoreography(type)).toBe(choreography);
    },
  );
});
