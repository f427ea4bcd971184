/**
 * The copy of the last refresh kept on this phone, while the member has it switched on: each
 * snapshot the app holds is sealed into the key-value store under a key that lives only in the
 * secure key store, and at start the copy is opened and held again. The storage work runs one
 * task at a time in the order it was asked for, so that a removal never overtakes the write
 * before it and a write never uses a key that is still being replaced. Nothing here throws at
 * the caller, and a write that fails changes nothing on screen.
 */
import { wipe } from '../../handoff';
import {
  KEPT_KEY_NAME,
  KEPT_RECORD_NAME,
  keptKeyText,
  newKeptKey,
  openKeptSnapshot,
  readKeptKey,
  sealKeptSnapshot,
  type KeptSnapshot,
} from '../../keptSnapshot';
import type { PersonalSnapshot } from '../../snapshot';
import type { Notice } from '../model/state';
import { storedSettings } from './storedSettings';
import type { Desk } from './useDesk';
import type { StoredSettings } from './useStoredSettings';

export interface KeptCopy {
  /** Opens the copy kept by an earlier run, when the switch is on; gives the stop for its retry. */
  start(): () => void;
  /** What is drawn now: a snapshot new to the copy is kept while the switch is on. */
  held(snapshot: PersonalSnapshot | null, selectedProjectId: string | null, on: boolean): void;
  /** The member's switch: on draws a fresh key; off removes the copy and its key. */
  switchTo(on: boolean): void;
  /** The inbox is cleared: the copy and its key go, the switch stays as it is. */
  clear(): void;
}

const ignore = () => undefined;

export function keptCopy(desk: Desk, settings: StoredSettings): KeptCopy {
  const { platform, dispatch, getState, isMounted } = desk;
  const { settings: store, secureStore, randomBytes, deskOrigin } = platform;
  const setting = storedSettings.keepSnapshot;

  let queue: Promise<void> = Promise.resolve();
  // The switch as the member last set it or the screen last drew it.
  let keeping = false;
  // The snapshot the stored copy holds, or is being written with; null when there is none.
  let lastKept: PersonalSnapshot | null = null;
  // Until the member switches or clears, the copy of an earlier run may still be shown.
  let earlierCopyWanted = true;

  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task).catch(ignore);
  };
  const notify = (notice: Notice) => {
    if (isMounted()) dispatch({ type: 'noticed', notice });
  };

  // A key drawn from the secure random source, stored before anything is sealed with it.
  async function freshKey(): Promise<Uint8Array> {
    const key = newKeptKey(randomBytes);
    try {
      await secureStore.set(KEPT_KEY_NAME, keptKeyText(key));
      return key;
    } catch (error) {
      wipe(key);
      throw error;
    }
  }

  // The record first, then its key: a record left without its key is removed at the next
  // start, and a key left without its record opens nothing.
  async function removeCopy(): Promise<void> {
    await store.remove(KEPT_RECORD_NAME).catch(ignore);
    await secureStore.remove(KEPT_KEY_NAME).catch(ignore);
  }

  async function write(kept: KeptSnapshot): Promise<void> {
    if (!keeping) return;
    try {
      // A key gone while the switch is on (the inbox was cleared, the phone was restored from
      // a backup without it) is drawn afresh.
      const key = readKeptKey(await secureStore.get(KEPT_KEY_NAME)) ?? (await freshKey());
      await store.write(KEPT_RECORD_NAME, sealKeptSnapshot(kept, key, randomBytes, deskOrigin));
    } catch {
      // The screen stays as it is, but an older copy must not outlive the snapshot shown:
      // it may be another member's.
      await store.remove(KEPT_RECORD_NAME).catch(ignore);
    }
  }

  async function switchOn(): Promise<void> {
    try {
      // A copy sealed under an earlier key goes; the key drawn now seals every copy from here.
      await store.remove(KEPT_RECORD_NAME);
      wipe(await freshKey());
      await store.write(setting.key, setting.text(true));
      notify('keptOn');
    } catch {
      keeping = false;
      lastKept = null;
      if (isMounted()) dispatch({ type: 'keepFailed' });
      settings.store('keepSnapshot', false);
      await removeCopy();
    }
  }

  // 'later' when the key store cannot answer yet: iOS can start the app while the phone is
  // locked, and the copy is kept for the next return to the foreground, not removed.
  async function openEarlierCopy(): Promise<'done' | 'later'> {
    if (!earlierCopyWanted) return 'done';
    const values = await store.read([setting.key, KEPT_RECORD_NAME]);
    const record = values[KEPT_RECORD_NAME] ?? null;
    if (record === null || !earlierCopyWanted) return 'done';
    if (!setting.parse(values[setting.key] ?? null)) {
      // Switched off in a run that ended before the copy was removed.
      await removeCopy();
      return 'done';
    }
    let keyText: string | null;
    try {
      keyText = await secureStore.get(KEPT_KEY_NAME);
    } catch {
      return 'later';
    }
    const kept = openKeptSnapshot(record, readKeptKey(keyText), deskOrigin);
    if (kept === null) {
      // Another key, a changed or cut record, another format or another desk: removed unread.
      await removeCopy();
      return 'done';
    }
    if (earlierCopyWanted && isMounted() && getState().snapshot === null) {
      lastKept = kept.snapshot;
      dispatch({ type: 'keptOpened', kept, now: platform.clock.now() });
    }
    return 'done';
  }

  return {
    start() {
      // Nothing is ever kept where there is no secure key store.
      if (!secureStore.available) return ignore;
      let live = true;
      let stopRetry: () => void = ignore;
      const attempt = () =>
        enqueue(async () => {
          if (!live || (await openEarlierCopy()) === 'done' || !live) return;
          const stop = platform.onForeground(() => {
            stop();
            stopRetry = ignore;
            attempt();
          });
          stopRetry = stop;
        });
      attempt();
      return () => {
        live = false;
        stopRetry();
      };
    },
    held(snapshot, selectedProjectId, on) {
      keeping = on;
      if (!on || snapshot === null || snapshot === lastKept) return;
      lastKept = snapshot;
      const kept = { snapshot, selectedProjectId };
      enqueue(() => write(kept));
    },
    switchTo(on) {
      if (!secureStore.available || on === keeping) return;
      earlierCopyWanted = false;
      keeping = on;
      settings.claim('keepSnapshot');
      dispatch({ type: 'keepSwitched', on });
      if (on) {
        enqueue(switchOn);
        return;
      }
      lastKept = null;
      settings.store('keepSnapshot', false);
      enqueue(async () => {
        await removeCopy();
        notify('keptOff');
      });
    },
    clear() {
      if (!secureStore.available) return;
      earlierCopyWanted = false;
      lastKept = null;
      enqueue(removeCopy);
    },
  };
}
