import { searchForm } from './searchForm';

describe('searchForm', () => {
  it.each([
    { what: 'accents of Latin letters', text: 'Café', form: 'cafe' },
    { what: 'capitals', text: 'CAFE', form: 'cafe' },
    { what: 'a Vietnamese stack of marks', text: 'Phở Bò', form: 'pho bo' },
    { what: 'a decomposed accent', text: 'Ele\u0301onore', form: 'eleonore' },
    { what: 'the Turkish dotted capital I', text: 'İzmir', form: 'izmir' },
    { what: 'Turkish capitals throughout', text: 'İZMİR', form: 'izmir' },
    { what: 'the Turkish dotless i', text: 'ızmir', form: 'izmir' },
    { what: 'a plain capital I', text: 'IZMIR', form: 'izmir' },
    { what: 'Bengali digits', text: '১২', form: '12' },
    { what: 'Devanagari digits', text: '१२', form: '12' },
    { what: 'Arabic-Indic digits', text: '١٢', form: '12' },
    { what: 'Extended Arabic-Indic digits', text: '۱۲', form: '12' },
    {
      what: 'all forty native digits',
      text: '০১২৩৪৫৬৭৮৯ ٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ०१२३४५६७८९',
      form: '0123456789 0123456789 0123456789 0123456789',
    },
    { what: 'Thai digits, which are not mapped', text: '๑๒', form: '๑๒' },
    {
      what: 'full-width letters, digits and blank',
      text: 'ＦＩＬＭ\u3000２０２５',
      form: 'film 2025',
    },
    { what: 'a ligature', text: 'ﬁlm', form: 'film' },
    { what: 'a compatibility capital, folded before lower-casing', text: '㎒ ℌ', form: 'mhz h' },
    { what: 'punctuation between words', text: 'Night-Shoot/2025', form: 'night shoot 2025' },
    { what: 'runs of blanks and symbols at the ends', text: '  --Élan!!  ', form: 'elan' },
    { what: 'only blanks', text: '   ', form: '' },
    { what: 'a sharp s', text: 'Straße', form: 'straße' },
    { what: 'Bengali vowel signs and virama', text: 'কাস্টিং', form: 'কাস্টিং' },
    { what: 'Devanagari marks', text: 'हिन्दी', form: 'हिन्दी' },
    { what: 'Arabic vowel marks', text: 'مُحَمَّد', form: 'مُحَمَّد' },
    { what: 'a Greek accent, recomposed', text: 'Άλφα', form: 'άλφα' },
    { what: 'Hangul syllables, recomposed', text: '한국어', form: '한국어' },
    { what: 'a mark after a digit', text: '1\u0301', form: '1\u0301' },
    { what: 'an absent value', text: undefined, form: '' },
    { what: 'a number', text: 2025, form: '2025' },
  ])('folds $what: "$text" becomes "$form"', ({ text, form }) => {
    expect(searchForm(text)).toBe(form);
  });
});
