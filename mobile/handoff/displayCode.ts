/**
 * The connection code the member compares between phone and browser: the first four
 * characters of the request state, a blank, then the next four. A shorter text gives
 * what there is; the blank is always there.
 */
export function displayCode(state: string): string {
  return `${state.slice(0, 4)} ${state.slice(4, 8)}`;
}
