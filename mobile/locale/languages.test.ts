import { direction, intlLocale, isLanguage, languages, systemLanguage } from './languages';

describe('languages', () => {
  it('lists the 15 codes in the order of the language sheet', () => {
    expect(Object.keys(languages)).toEqual([
      'en',
      'bn',
      'hi',
      'ur',
      'ar',
      'id',
      'ms',
      'es',
      'fr',
      'pt',
      'de',
      'tr',
      'zh',
      'ja',
      'ko',
    ]);
    expect(languages.pt).toBe('Português (Brasil)');
    expect(languages.bn).toBe('বাংলা');
  });

  it('gives every code a locale tag the runtime knows', () => {
    for (const code of Object.keys(languages)) {
      expect(Intl.NumberFormat.supportedLocalesOf(intlLocale(code))).toEqual([intlLocale(code)]);
    }
  });
});

describe('isLanguage', () => {
  it.each([
    { value: 'ko', is: true },
    { value: 'en', is: true },
    { value: 'EN', is: false },
    { value: 'en-GB', is: false },
    { value: ' en', is: false },
    { value: '', is: false },
    { value: 'toString', is: false },
    { value: '__proto__', is: false },
    { value: 7, is: false },
    { value: null, is: false },
  ])('is $is for $value', ({ value, is }) => {
    expect(isLanguage(value)).toBe(is);
  });
});

describe('systemLanguage', () => {
  it.each([
    { source: [], code: 'en' },
    { source: undefined, code: 'en' },
    { source: ['pt-PT'], code: 'pt' },
    { source: ['zh-Hant-TW'], code: 'zh' },
    { source: ['EN-us'], code: 'en' },
    { source: ['de'], code: 'de' },
    { source: ['nl-NL', 'de-DE'], code: 'de' },
    { source: ['pt_BR'], code: 'en' },
    { source: ['fil-PH'], code: 'en' },
    { source: ['TR-tr'], code: 'tr' },
    { source: [42, 'ja-JP'], code: 'ja' },
  ])('picks $code from $source', ({ source, code }) => {
    expect(systemLanguage(source)).toBe(code);
  });
});

describe('direction', () => {
  it.each([
    { code: 'ur', dir: 'rtl' },
    { code: 'ar', dir: 'rtl' },
    { code: 'fa', dir: 'ltr' },
    { code: 'AR', dir: 'ltr' },
    { code: 'en', dir: 'ltr' },
    { code: undefined, dir: 'ltr' },
  ])('is $dir for $code', ({ code, dir }) => {
    expect(direction(code)).toBe(dir);
  });
});

describe('intlLocale', () => {
  it.each([
    { code: 'ms', tag: 'ms' },
    { code: 'en', tag: 'en-GB' },
    { code: 'bn', tag: 'bn-BD' },
    { code: 'pt', tag: 'pt-BR' },
    { code: 'zh', tag: 'zh-Hans' },
    { code: 'ar', tag: 'ar' },
    { code: 'xx', tag: 'xx' },
  ])('formats $code under $tag', ({ code, tag }) => {
    expect(intlLocale(code)).toBe(tag);
  });
});
