import { act } from '@testing-library/react-native';

import { fakePhone, type FakeOptions, type FakePhone } from '../testing/fakePlatform';
import { mountController } from '../testing/mountController';

// Only English at hand, as on the web.
const onTheWeb = (options: FakeOptions = {}) => fakePhone({ textsAtHand: ['en'], ...options });

describe('the interface language', () => {
  it.each([
    { name: 'arrive', fails: false, lang: 'ja' },
    { name: 'cannot be fetched', fails: true, lang: 'en' },
  ])('waits for the phone language’s texts; when they $name, shows $lang', async (row) => {
    const phone = onTheWeb({ locale: 'ja-JP' });
    const { state } = mountController(phone);
    expect(state()).toMatchObject({ lang: 'ja', textsReady: false });
    await act(async () => phone.answerTexts('ja', row.fails));
    expect(state()).toMatchObject({ lang: row.lang, textsReady: true });
  });

  it('shows a pick once its texts arrive, the latest pick winning', async () => {
    const phone = onTheWeb();
    const { state, run } = mountController(phone);
    run({ op: 'openLanguageSheet' });
    run({ op: 'pickLanguage', lang: 'ar' });
    run({ op: 'pickLanguage', lang: 'bn' });
    expect(state()).toMatchObject({ lang: 'en', languageSheetOpen: true });
    await act(async () => phone.answerTexts('bn'));
    await act(async () => phone.answerTexts('ar'));
    expect(state()).toMatchObject({ lang: 'bn', languageSheetOpen: false });
    expect(phone.writes).toEqual([['quenlath.interface-language', 'bn']]);
  });

  it('keeps the language and the sheet when a pick cannot be fetched', async () => {
    const phone = onTheWeb();
    const { state, run } = mountController(phone);
    run({ op: 'openLanguageSheet' });
    run({ op: 'pickLanguage', lang: 'ko' });
    await act(async () => phone.answerTexts('ko', true));
    expect(state()).toMatchObject({ lang: 'en', languageSheetOpen: true });
    expect(phone.writes).toEqual([]);
  });

  it('applies a stored language only once its texts arrive', async () => {
    const phone = onTheWeb();
    const { state } = mountController(phone);
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'hi' }));
    expect(state().lang).toBe('en');
    await act(async () => phone.answerTexts('hi'));
    expect(state().lang).toBe('hi');
  });
});

describe('the fonts', () => {
  const scripts = ['CorvantixBengali', 'CorvantixDevanagari', 'CorvantixArabic', 'CorvantixCJK'];
  const asked = (phone: FakePhone) => phone.fontLoads.map((load) => load.families);

  it.each([
    { locale: 'en-US', families: ['CorvantixMono'] },
    { locale: 'bn-BD', families: ['CorvantixBengali', 'CorvantixMono'] },
    { locale: 'ar-EG', families: ['CorvantixArabic', 'CorvantixMono'] },
    { locale: 'ja-JP', families: ['CorvantixCJK', 'CorvantixMono'] },
  ])('at the first start in $locale loads $families, once', async ({ locale, families }) => {
    const phone = fakePhone({ locale });
    const { state, hook } = mountController(phone);
    expect(asked(phone)).toEqual([families]);
    expect(state().fonts).toEqual([]);
    await act(async () => phone.fontLoads[0]!.end.resolve());
    hook.rerender({});
    expect(state().fonts).toEqual(families);
    expect(asked(phone)).toEqual([families]);
  });

  it('loads every other script font when the language sheet opens, and only once', async () => {
    const phone = fakePhone({ locale: 'hi-IN' });
    const { state, run } = mountController(phone);
    run({ op: 'openLanguageSheet' });
    // The first load has not arrived yet: the sheet asks only for what it adds.
    expect(asked(phone)).toEqual([
      ['CorvantixDevanagari', 'CorvantixMono'],
      ['CorvantixBengali', 'CorvantixArabic', 'CorvantixCJK'],
    ]);
    await act(async () => phone.fontLoads.forEach((load) => load.end.resolve()));
    run({ op: 'closeLanguageSheet' });
    run({ op: 'openLanguageSheet' });
    expect(phone.fontLoads).toHaveLength(2);
    expect([...state().fonts].sort()).toEqual([...scripts, 'CorvantixMono'].sort());
  });

  it('loads the font of a stored language the phone reads after the first draw', async () => {
    const phone = fakePhone();
    mountController(phone);
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'zh' }));
    expect(asked(phone)).toEqual([['CorvantixMono'], ['CorvantixCJK']]);
  });

  it('keeps text in the phone font when a load fails, and asks again when fonts are next needed', async () => {
    const phone = fakePhone({ locale: 'bn-BD' });
    const { state, run } = mountController(phone);
    await act(async () => phone.fontLoads[0]!.end.reject(new Error('missing')));
    expect(state().fonts).toEqual([]);
    run({ op: 'openLanguageSheet' });
    expect(asked(phone)[1]).toEqual(['CorvantixBengali', 'CorvantixMono', ...scripts.slice(1)]);
    await act(async () => phone.fontLoads[1]!.end.resolve());
    expect(state().fonts).toContain('CorvantixBengali');
  });
});
