import { languages } from '../locale';
import { cueFormat, reviewFormat, worklistLabel } from './worklists';
import { worklistLabels } from './worklistLabels';

describe('worklistLabel', () => {
  it.each([
    { type: 'runway', language: 'fr', label: 'Conducteur du spectacle' },
    { type: 'live', language: 'fr', label: 'Conducteur du spectacle' },
    { type: 'film', language: 'nl', label: 'Continuity log' },
    { type: 'film', language: 'EN', label: 'Continuity log' },
    { type: 'film', language: undefined, label: 'Continuity log' },
    { type: 'music', language: 'bn', label: 'প্লেব্যাক কিউ' },
    { type: 'photo', language: 'ja', label: '写真セレクト' },
    { type: 'commercial', language: 'de', label: 'Kundenfreigaben' },
    { type: 'custom', language: 'en', label: '' },
    { type: undefined, language: 'en', label: '' },
    { type: 'opera', language: 'fr', label: '' },
  ])('gives "$label" for $type in $language', ({ type, language, label }) => {
    expect(worklistLabel(type, language)).toBe(label);
  });

  it('keeps its labels in the order of the interface languages', () => {
    expect(Object.keys(worklistLabels)).toEqual(Object.keys(languages));
  });
});

describe('reviewFormat and cueFormat', () => {
  it.each([
    { type: 'film', review: false, cue: false },
    { type: 'commercial', review: true, cue: false },
    { type: 'photo', review: true, cue: false },
    { type: 'music', review: false, cue: true },
    { type: 'live', review: false, cue: true },
    { type: 'runway', review: false, cue: true },
    { type: 'custom', review: false, cue: false },
    { type: undefined, review: false, cue: false },
  ])('for $type: review $review, cue $cue', ({ type, review, cue }) => {
    expect(reviewFormat(type)).toBe(review);
    expect(cueFormat(type)).toBe(cue);
  });
});
