/**
 * A setting read straight from the browser's local storage, where AsyncStorage keeps it under
 * the same key; null when it is not there or the browser refuses the storage.
 */
export function peekSetting(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
