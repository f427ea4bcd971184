import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekSetting } from './settingsPeek';
import type { SettingsStore } from './types';

/** The stored settings and the kept record in AsyncStorage (localStorage on the web). */
export const settingsStore: SettingsStore = {
  async read(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },
  write(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
  peek: peekSetting,
};
