import { peekSetting } from './settingsPeek';
import type { SettingsStore } from './types';

/**
 * The web twin: the browser's local storage itself, which is where AsyncStorage keeps a web
 * app's values, under the same keys; without the library the first download is smaller. A
 * browser that refuses the storage (a private window, a full quota) rejects the read or the
 * write, as AsyncStorage does.
 */
export const settingsStore: SettingsStore = {
  async read(keys) {
    const storage = window.localStorage;
    return Object.fromEntries(keys.map((key) => [key, storage.getItem(key)]));
  },
  async write(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
  },
  peek: peekSetting,
};
