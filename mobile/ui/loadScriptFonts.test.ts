import { fontFiles } from './fontFiles';
import { loadScriptFonts, type FontLoader } from './loadScriptFonts';
import { neededFonts } from './scriptFonts';

describe('loadScriptFonts', () => {
  it('loads the files of the families asked for, under their names', async () => {
    const load = jest.fn<Promise<void>, Parameters<FontLoader>>(async () => undefined);
    await loadScriptFonts(load, ['CorvantixCJK', 'CorvantixMono']);
    expect(load).toHaveBeenCalledWith({
      CorvantixCJK: fontFiles.CorvantixCJK,
      CorvantixMono: fontFiles.CorvantixMono,
    });
  });

  it.each([
    { outcome: 'resolves', load: () => Promise.resolve(), ready: true },
    { outcome: 'rejects', load: () => Promise.reject(new Error('timeout')), ready: false },
  ])('gives $ready when loading $outcome', async ({ load, ready }) => {
    await expect(loadScriptFonts(load, ['CorvantixMono'])).resolves.toBe(ready);
  });
});

describe('neededFonts', () => {
  const everyScript = [
    'CorvantixBengali',
    'CorvantixDevanagari',
    'CorvantixArabic',
    'CorvantixCJK',
  ];
  it.each([
    { lang: 'en', sheetOpen: false, fonts: ['CorvantixMono'] },
    { lang: 'de', sheetOpen: false, fonts: ['CorvantixMono'] },
    { lang: 'bn', sheetOpen: false, fonts: ['CorvantixBengali', 'CorvantixMono'] },
    { lang: 'hi', sheetOpen: false, fonts: ['CorvantixDevanagari', 'CorvantixMono'] },
    { lang: 'ur', sheetOpen: false, fonts: ['CorvantixArabic', 'CorvantixMono'] },
    { lang: 'ar', sheetOpen: false, fonts: ['CorvantixArabic', 'CorvantixMono'] },
    { lang: 'ja', sheetOpen: false, fonts: ['CorvantixCJK', 'CorvantixMono'] },
    { lang: 'en', sheetOpen: true, fonts: ['CorvantixMono', ...everyScript] },
    {
      lang: 'zh',
      sheetOpen: true,
      fonts: ['CorvantixCJK', 'CorvantixMono', ...everyScript.slice(0, 3)],
    },
  ] as const)('for $lang with the sheet open $sheetOpen: $fonts', ({ lang, sheetOpen, fonts }) => {
    expect(neededFonts(lang, sheetOpen)).toEqual(fonts);
  });
});
