import { useEffect, useRef, useState } from 'react';

import { fontFiles } from './fontFiles';

/** The platform's font loading: loads each file under its family name, settles once all have. */
export type FontLoader = (files: typeof fontFiles) => Promise<unknown>;

/**
 * Loads the four script fonts through `load`. Resolves true once they are ready and false
 * when loading failed; never rejects, since text then simply stays in the phone's font.
 */
export async function loadScriptFonts(load: FontLoader): Promise<boolean> {
  try {
    await load(fontFiles);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts loading the script fonts at the first draw, without waiting, and gives true from
 * the draw after they are ready. Stays false when loading fails; a result that arrives after
 * the caller is gone is dropped.
 */
export function useScriptFonts(load: FontLoader): boolean {
  const [ready, setReady] = useState(false);
  // The fonts load once per screen, with the loader of the first draw.
  const firstLoad = useRef(load);
  useEffect(() => {
    let live = true;
    void loadScriptFonts(firstLoad.current).then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
