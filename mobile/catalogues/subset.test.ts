import { fillSubset, finderTexts } from './index';

const bengali = finderTexts.bn.subset;
const japanese = finderTexts.ja.subset;

describe('fillSubset', () => {
  it('fills the English text with 3 of 40', () => {
    expect(fillSubset(finderTexts.en.subset, { shown: 3, total: 40 }, 'en')).toBe(
      '3 of 40 projects on this device',
    );
  });

  it.each([
    {
      case: 'Bengali names the total first, in Bengali digits',
      code: 'bn',
      template: bengali,
      shown: 3,
      total: 40,
      expected: 'মোট ৪০টি প্রকল্পের মধ্যে ৩টি এই ডিভাইসে আছে',
    },
    {
      case: 'Japanese names the total first',
      code: 'ja',
      template: japanese,
      shown: 3,
      total: 40,
      expected: '全 40 件中 3 件がこの端末にあります',
    },
    {
      case: 'English groups thousands under en-GB',
      code: 'en',
      template: '{shown} of {total}',
      shown: 999,
      total: 1234,
      expected: '999 of 1,234',
    },
    {
      case: 'German groups thousands with a dot',
      code: 'de',
      template: '{shown} von {total}',
      shown: 12,
      total: 1234,
      expected: '12 von 1.234',
    },
    {
      case: 'Bengali groups thousands in Bengali digits',
      code: 'bn',
      template: bengali,
      shown: 24,
      total: 1234,
      expected: 'মোট ১,২৩৪টি প্রকল্পের মধ্যে ২৪টি এই ডিভাইসে আছে',
    },
    {
      case: 'a fraction is shown as a whole number',
      code: 'en',
      template: '{shown} of {total}',
      shown: 2.6,
      total: 40,
      expected: '3 of 40',
    },
    {
      case: 'only the first of each placeholder is filled',
      code: 'en',
      template: '{shown} {total} {shown} {total}',
      shown: 3,
      total: 40,
      expected: '3 40 {shown} {total}',
    },
  ] as const)('$case', ({ code, template, shown, total, expected }) => {
    expect(fillSubset(template, { shown, total }, code)).toBe(expected);
  });
});
