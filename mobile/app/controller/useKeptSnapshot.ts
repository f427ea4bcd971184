/**
 * The copy of the last refresh kept on this phone (keptCopy.ts), run by the screen: opened
 * once the screen is up, and told of every snapshot, selected project and switch it draws.
 */
import { useEffect, useState } from 'react';

import type { DeskState } from '../model/state';
import { keptCopy, type KeptCopy } from './keptCopy';
import type { Desk } from './useDesk';
import type { StoredSettings } from './useStoredSettings';

export function useKeptSnapshot(
  desk: Desk,
  {
    snapshot,
    selectedProjectId,
    keepSnapshot,
  }: Pick<DeskState, 'snapshot' | 'selectedProjectId' | 'keepSnapshot'>,
  settings: StoredSettings,
): KeptCopy {
  // One copy per screen: it holds the order of its storage work.
  const [copy] = useState(() => keptCopy(desk, settings));
  useEffect(() => copy.start(), [copy]);
  useEffect(
    () => copy.held(snapshot, selectedProjectId, keepSnapshot),
    [copy, snapshot, selectedProjectId, keepSnapshot],
  );
  return copy;
}
