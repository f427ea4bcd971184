import { fontFiles } from './fontFiles';
import { loadScriptFonts, type FontLoader } from './loadScriptFonts';

describe('loadScriptFonts', () => {
  it('loads the four script families and the code face under their names', async () => {
    const load = jest.fn<Promise<void>, Parameters<FontLoader>>(async () => undefined);
    await loadScriptFonts(load);
    expect(load).toHaveBeenCalledWith(fontFiles);
    expect(Object.keys(load.mock.calls[0]?.[0] ?? {})).toEqual([
      'CorvantixBengali',
      'CorvantixDevanagari',
      'CorvantixArabic',
      'CorvantixCJK',
      'CorvantixMono',
    ]);
  });

  it.each([
    { outcome: 'resolves', load: () => Promise.resolve(), ready: true },
    { outcome: 'rejects', load: () => Promise.reject(new Error('timeout')), ready: false },
  ])('gives $ready when loading $outcome', async ({ load, ready }) => {
    await expect(loadScriptFonts(load)).resolves.toBe(ready);
  });
});
