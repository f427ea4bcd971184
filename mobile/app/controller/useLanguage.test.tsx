import { act } from '@testing-library/react-native';

import { fakePhone, type FakeOptions } from '../testing/fakePlatform';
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

describe('the script fonts', () => {
  it.each([
    { name: 'load', settle: (fonts: { resolve: () => void }) => fonts.resolve(), ready: true },
    {
      name: 'fail to load',
      settle: (fonts: { reject: (error: Error) => void }) => fonts.reject(new Error('missing')),
      ready: false,
    },
  ])('are asked for once at the first draw; when they $name, ready is $ready', async (row) => {
    const phone = fakePhone();
    const { state, hook } = mountController(phone);
    expect(state().fontsReady).toBe(false);
    hook.rerender({});
    await act(async () => row.settle(phone.fonts));
    expect(state().fontsReady).toBe(row.ready);
    expect(phone.fontLoads).toBe(1);
  });
});
