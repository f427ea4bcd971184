import type { LanguageCode } from '../locale';

/** Where a language's tables come from: at hand from the start, or fetched by its loader. */
export type TableSources<T> = {
  readonly bundled: Partial<Record<LanguageCode, T>>;
  readonly loaders: Partial<Record<LanguageCode, () => Promise<T>>>;
};

/**
 * Language tables that arrive on demand. `loadTables` resolves once a language's tables are at
 * hand; callers asking at once share one fetch, and a failed fetch is forgotten, so that the
 * next call tries again. A language with neither tables nor a loader is refused.
 */
export function onDemand<T>({ bundled, loaders }: TableSources<T>) {
  const fetched = new Map(Object.entries(bundled)) as Map<LanguageCode, T>;
  const fetching = new Map<LanguageCode, Promise<void>>();

  function tablesOf(code: LanguageCode): T | undefined {
    return fetched.get(code);
  }

  function loadTables(code: LanguageCode): Promise<void> {
    if (fetched.has(code)) return Promise.resolve();
    const loader = loaders[code];
    if (loader === undefined) return Promise.reject(new Error(`No texts for "${code}".`));
    let pending = fetching.get(code);
    if (pending === undefined) {
      pending = loader()
        .then((tables) => {
          fetched.set(code, tables);
        })
        .finally(() => fetching.delete(code));
      fetching.set(code, pending);
    }
    return pending;
  }

  return { tablesOf, loadTables };
}
