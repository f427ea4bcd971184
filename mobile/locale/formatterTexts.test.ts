import { formatterTexts } from './formatterTexts';
import { languages, type LanguageCode } from './languages';

const characters = (code: LanguageCode) => new Set([...formatterTexts(code).join('')]);

describe('formatterTexts', () => {
  it.each([
    { code: 'zh', what: 'the year and day signs', held: '年月日' },
    { code: 'zh', what: 'the morning and evening words', held: '上午下午晚上' },
    { code: 'ja', what: 'the year and day signs', held: '年月日' },
    { code: 'ja', what: 'the morning and afternoon words', held: '午前午後' },
    { code: 'ko', what: 'the year, month and day signs', held: '년월일' },
    {
      code: 'ko',
      what: 'the morning and afternoon words, which older versions write',
      held: '오전오후',
    },
    { code: 'bn', what: 'the Bengali digits', held: '০১২৩৪৫৬৭৮৯' },
    {
      code: 'ar',
      what: 'the Arabic-Indic digits, which older versions default to',
      held: '٠١٢٣٤٥٦٧٨٩',
    },
    { code: 'ar', what: 'the Latin digits, which newer versions default to', held: '0123456789' },
    { code: 'ur', what: 'the extended Arabic-Indic digits', held: '۰۱۲۳۴۵۶۷۸۹' },
    { code: 'hi', what: 'the month abbreviation sign', held: '॰' },
  ] as const)('holds $what in $code', ({ code, held }) => {
    const found = characters(code);
    expect([...held].filter((char) => !found.has(char))).toEqual([]);
  });

  it('writes every month of the year in a language with month names', () => {
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    const texts = formatterTexts('en').join(' ');
    expect(months.filter((month) => !texts.includes(month))).toEqual([]);
  });

  it.each(Object.keys(languages) as LanguageCode[])(
    'gives distinct, non-empty texts for %s',
    (code) => {
      const texts = formatterTexts(code);
      expect(texts.length).toBeGreaterThan(0);
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts).not.toContain('');
    },
  );
});
