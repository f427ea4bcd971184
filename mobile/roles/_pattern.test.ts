import { compilePattern } from './_pattern';

describe('compilePattern', () => {
  // Each row is a place where JavaScript's own reading of the same text means something else.
  it.each([
    {
      name: 'U+FEFF is no white space',
      pattern: 'a\\sb',
      text: 'a\uFEFFb',
      ignoreCase: false,
      want: false,
      native: true,
    },
    {
      name: 'U+0085 is white space',
      pattern: 'a\\sb',
      text: 'a\u0085b',
      ignoreCase: false,
      want: true,
      native: false,
    },
    {
      name: 'long s is not "s" when case is ignored',
      pattern: 'script',
      text: '\u017Fcript',
      ignoreCase: true,
      want: false,
      native: true,
    },
    {
      name: 'the Kelvin sign is not "k" when case is ignored',
      pattern: 'playback',
      text: 'playbac\u212A',
      ignoreCase: true,
      want: false,
      native: true,
    },
    {
      name: 'long s is no word character when case is ignored',
      pattern: '\\bdit\\b',
      text: 'dit\u017F',
      ignoreCase: true,
      want: true,
      native: false,
    },
    {
      name: 'the Kelvin sign is no word character when case is ignored',
      pattern: 'scripte\\b',
      text: 'SCRIPTE\u212A',
      ignoreCase: true,
      want: true,
      native: false,
    },
  ])('$name', ({ pattern, text, ignoreCase, want, native }) => {
    expect(compilePattern(pattern, ignoreCase).test(text)).toBe(want);
    expect(new RegExp(pattern, ignoreCase ? 'iu' : 'u').test(text)).toBe(native);
  });

  it.each([
    {
      name: '"." is one code point, not half of a pair',
      pattern: '^a.?b$',
      text: 'a😀b',
      want: true,
    },
    { name: '"." skips LF', pattern: 'a.b', text: 'a\nb', want: false },
    { name: '"." skips CR', pattern: 'a.b', text: 'a\rb', want: false },
    { name: '"." skips U+2028', pattern: 'a.b', text: 'a\u2028b', want: false },
    { name: '"." skips U+2029', pattern: 'a.b', text: 'a\u2029b', want: false },
    { name: '"." takes U+0085', pattern: 'a.b', text: 'a\u0085b', want: true },
    { name: '"." takes a vertical tab', pattern: 'a.b', text: 'a\u000Bb', want: true },
    { name: '"$" is the very end, not before a last LF', pattern: '^a$', text: 'a\n', want: false },
    { name: '"^" is the start of the whole text', pattern: '^b', text: 'a\nb', want: false },
    {
      name: '"\\b" treats Bengali letters as non-word',
      pattern: '\\bad\\b',
      text: 'কad',
      want: true,
    },
    {
      name: '"\\b" treats the underscore as a word character',
      pattern: '\\bad\\b',
      text: '1st_ad',
      want: false,
    },
    {
      name: '"\\b" treats accented letters as non-word',
      pattern: '\\bdp\\b',
      text: 'édp',
      want: true,
    },
    {
      name: 'a search, not a whole-text match',
      pattern: 'cast\\b',
      text: 'the cast list',
      want: true,
    },
    { name: 'a listed class', pattern: '\\b[123](st|nd|rd) ad\\b', text: '2nd ad', want: true },
    {
      name: 'a class outside its list',
      pattern: '\\b[123](st|nd|rd) ad\\b',
      text: '4th ad',
      want: false,
    },
    { name: 'case is kept unless ignored', pattern: 'casting', text: 'Casting', want: false },
  ])('$name', ({ pattern, text, want }) => {
    expect(compilePattern(pattern).test(text)).toBe(want);
  });

  it.each([
    { text: 'STAGE-MANAGER', want: true },
    { text: 'Stage Lead', want: true },
    { text: 'stage_manager', want: false },
    { text: 'Stage  Manager', want: false },
  ])('ignores ASCII case, in classes too, for $text', ({ text, want }) => {
    expect(compilePattern('stage[ -](?:manag|lead)', true).test(text)).toBe(want);
  });

  it.each([
    { pattern: 'a+', found: '"+"' },
    { pattern: 'a*', found: '"*"' },
    { pattern: 'a{2}', found: '"{"' },
    { pattern: '[a-z]', found: 'a range' },
    { pattern: '[^a]', found: '"^" in a class' },
    { pattern: '\\w', found: '"\\w"' },
    { pattern: '(?=a)', found: 'a group other than "(?:"' },
    { pattern: 'a\\', found: '"\\"' },
  ])('refuses $pattern, which is outside the notation', ({ pattern, found }) => {
    expect(() => compilePattern(pattern)).toThrow(found);
  });
});
