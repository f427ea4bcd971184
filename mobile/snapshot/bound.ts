import { jsonByteLength } from './jsonBytes';
import type { PersonalSnapshot } from '../records';

/** Largest snapshot, in bytes of compact UTF-8 JSON, that the desk seals. */
export const SNAPSHOT_BYTES = 46000;

// Least missed first: other projects, then old messages, cues, packs and calls last.
const TRIM_ORDER = ['workspaces', 'messages', 'cues', 'packs', 'calls'] as const;

/**
 * Bounds a freshly built snapshot to 46000 bytes in place and returns it: drops the last
 * entries of its lists in the fixed order, never emptying a list. The size is measured
 * once and then kept by subtraction, so the work is linear in the snapshot's size. A
 * snapshot still too large with one entry per list is returned as it stands.
 */
export function boundedSnapshot<S extends PersonalSnapshot>(snapshot: S): S {
  let size = jsonByteLength(snapshot);
  if (size <= SNAPSHOT_BYTES) return snapshot;
  const lists = snapshot as unknown as Record<string, unknown>;
  for (const name of TRIM_ORDER) {
    const list = lists[name];
    if (!Array.isArray(list)) continue;
    while (size > SNAPSHOT_BYTES && list.length > 1) {
      // The entry and the comma that separated it from the one before.
      size -= jsonByteLength(list.pop()) + 1;
    }
  }
  return snapshot;
}
