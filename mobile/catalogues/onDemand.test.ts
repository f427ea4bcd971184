import type { LanguageTexts } from './languageTexts';
import { onDemand } from './onDemand';
import { languageTables } from './tables';

function deferred() {
  let resolve!: (tables: LanguageTexts) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<LanguageTexts>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('language tables on demand', () => {
  it('holds the bundled ones from the start and fetches another once for callers at once', async () => {
    const fetch = deferred();
    const loader = jest.fn(() => fetch.promise);
    const { tablesOf, loadTables } = onDemand({
      bundled: { en: languageTables.en },
      loaders: { ja: loader },
    });
    expect(tablesOf('en')).toBe(languageTables.en);
    await expect(loadTables('en')).resolves.toBeUndefined();
    expect(tablesOf('ja')).toBeUndefined();
    const first = loadTables('ja');
    expect(loadTables('ja')).toBe(first);
    fetch.resolve(languageTables.ja);
    await first;
    expect(tablesOf('ja')).toBe(languageTables.ja);
    await loadTables('ja');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next call tries again', async () => {
    const fetches = [deferred(), deferred()];
    let calls = 0;
    const loader = () => fetches[calls++]!.promise;
    const { tablesOf, loadTables } = onDemand({ bundled: {}, loaders: { ar: loader } });
    const failing = loadTables('ar');
    fetches[0]!.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(tablesOf('ar')).toBeUndefined();
    const retry = loadTables('ar');
    fetches[1]!.resolve(languageTables.ar);
    await retry;
    expect(tablesOf('ar')).toBe(languageTables.ar);
  });

  it('refuses a language it has no texts for', async () => {
    await expect(onDemand({ bundled: {}, loaders: {} }).loadTables('ko')).rejects.toThrow('"ko"');
  });
});
