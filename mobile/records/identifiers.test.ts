import { validItemId, validProjectId } from './identifiers';

describe('validProjectId', () => {
  it.each([
    { name: '160 allowed characters', value: 'a-_9'.repeat(40), valid: true },
    { name: 'one letter', value: 'p', valid: true },
    { name: '161 characters', value: 'a'.repeat(161), valid: false },
    { name: 'the empty text', value: '', valid: false },
    { name: 'a dot', value: 'film.one', valid: false },
    { name: 'a blank', value: 'film one', valid: false },
    { name: 'a non-ASCII letter', value: 'fílm', valid: false },
    { name: 'a trailing line break', value: 'film\n', valid: false },
    { name: 'a number', value: 42, valid: false },
    { name: 'nothing', value: undefined, valid: false },
  ])('is $valid for $name', ({ value, valid }) => {
    expect(validProjectId(value)).toBe(valid);
  });
});

describe('validItemId', () => {
  it.each([
    { name: '200 allowed characters', value: 'c-_9'.repeat(50), valid: true },
    { name: '201 characters', value: 'c'.repeat(201), valid: false },
    { name: 'a colon', value: 'cue:1', valid: false },
  ])('is $valid for $name', ({ value, valid }) => {
    expect(validItemId(value)).toBe(valid);
  });
});
