import { collator } from './collation';

describe('collator', () => {
  it('orders names by the language, not by code points', () => {
    expect(['Beta', 'alpha', 'Émile', 'eve'].sort(collator('en').compare)).toEqual([
      'alpha',
      'Beta',
      'Émile',
      'eve',
    ]);
  });

  it.each([
    { what: 'a language code and its locale tag', a: 'bn', b: 'bn-BD' },
    { what: 'no locale and the empty text', a: undefined, b: '' },
    { what: 'a tag the runtime rejects and no locale', a: 'not a locale!', b: undefined },
  ])('gives one collator for $what', ({ a, b }) => {
    expect(collator(a)).toBe(collator(b));
  });
});
