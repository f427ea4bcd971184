import { displayCode } from './displayCode';
import { spokenCode } from './spokenCode';

describe('spokenCode', () => {
  it.each([
    {
      lang: 'en',
      state: 'Df7I-l_0',
      spoken: 'Connection code: capital D, f, 7, capital I, dash, l, underscore, 0',
    },
    { lang: 'en', state: 'Oo01', spoken: 'Connection code: capital O, o, 0, 1' },
    { lang: 'de', state: 'Df-_', spoken: 'Verbindungscode: großes D, f, Bindestrich, Unterstrich' },
    { lang: 'fr', state: 'Df', spoken: 'Code de connexion\u202f: D majuscule, f' },
    { lang: 'ja', state: 'Df7', spoken: '接続コード：大文字のD、f、7' },
    { lang: 'ar', state: 'Df_', spoken: 'رمز الربط: D كبير، f، شرطة سفلية' },
    { lang: 'bn', state: 'D7', spoken: 'সংযোগ কোড: ক্যাপিটাল D, 7' },
    { lang: 'en', state: 'x', spoken: 'Connection code: x' },
    { lang: 'en', state: '', spoken: 'Connection code: ' },
  ] as const)('spells $state in $lang', ({ lang, state, spoken }) => {
    expect(spokenCode(state, lang)).toBe(spoken);
  });

  it('spells every character of the shown code, and nothing for the blank between its groups', () => {
    const state = 'LfFB22qGgbTwEvfUTRGW7y2UWoBAnNM73CXPFw0AzSI';
    expect(displayCode(state)).toBe('LfFB 22qG');
    expect(spokenCode(state, 'en')).toBe(
      'Connection code: capital L, f, capital F, capital B, 2, 2, q, capital G',
    );
  });
});
