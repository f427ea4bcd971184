import type { CodeSource } from './types';

/**
 * Code fetched once, when first asked for: callers asking at once share one fetch, a failed
 * fetch is forgotten so that the next call tries again, and once it has arrived `now` gives
 * it without waiting.
 */
export function later<T>(fetch: () => Promise<T>): CodeSource<T> {
  let arrived: T | null = null;
  let fetching: Promise<T> | null = null;
  return {
    now: () => arrived,
    load() {
      if (arrived !== null) return Promise.resolve(arrived);
      fetching ??= fetch().then(
        (code) => {
          arrived = code;
          fetching = null;
          return code;
        },
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
      return fetching;
    },
  };
}

/** Code that is in the bundle from the start. */
export function atHand<T>(code: T): CodeSource<T> {
  return { now: () => code, load: () => Promise.resolve(code) };
}
