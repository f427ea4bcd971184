/**
 * The stored settings at run time: one read of every key at start-up, each value applied
 * unless the member already changed that setting in this run, and the writes of the
 * member's changes. A failed read or write is ignored: the setting holds in memory.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { Desk } from './useDesk';
import {
  storedSettings,
  type SettingName,
  type SettingValue,
  type StoredSetting,
} from './storedSettings';

export interface StoredSettings {
  /** The member changed the setting in this run: a stored value that arrives later is ignored. */
  claim(name: SettingName): void;
  /** Claims the setting and writes its new value. */
  store<N extends SettingName>(name: N, value: SettingValue<N>): void;
}

const ignore = () => undefined;
const names = Object.keys(storedSettings) as SettingName[];

export function useStoredSettings({ platform, dispatch }: Desk): StoredSettings {
  const claimed = useRef(new Set<SettingName>());

  useEffect(() => {
    let live = true;
    const apply = <V>(name: SettingName, setting: StoredSetting<V>, text: string | null) => {
      const value = setting.parse(text);
      if (value === undefined) return;
      const applyValue = () => {
        if (live && !claimed.current.has(name)) dispatch(setting.event(value));
      };
      const awaited = setting.waitFor?.(value, platform) ?? null;
      if (awaited === null) applyValue();
      else awaited.then(applyValue, ignore);
    };
    const keys = names.map((name) => storedSettings[name].key);
    platform.settings.read(keys).then((values) => {
      if (!live) return;
      for (const name of names) {
        const setting: StoredSetting<unknown> = storedSettings[name];
        apply(name, setting, values[setting.key] ?? null);
      }
    }, ignore);
    return () => {
      live = false;
    };
  }, [platform, dispatch]);

  return useMemo(
    () => ({
      claim: (name) => void claimed.current.add(name),
      store(name, value) {
        claimed.current.add(name);
        const setting: StoredSetting<unknown> = storedSettings[name];
        platform.settings.write(setting.key, setting.text(value)).catch(ignore);
      },
    }),
    [platform],
  );
}
