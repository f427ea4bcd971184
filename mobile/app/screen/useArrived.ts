import { useEffect, useState } from 'react';

import type { CodeSource } from '../platform';

/**
 * The code of `source` once it has arrived, else null. While `needed`, the code is asked for,
 * and its arrival draws the part again; a failed fetch is asked for again the next time the
 * part becomes needed. The code of a part is the screen's own concern: the controller's state
 * is the same whether or not it has arrived.
 */
export function useArrived<T>(source: CodeSource<T>, needed: boolean): T | null {
  const [arrived, setArrived] = useState(() => source.now());
  useEffect(() => {
    if (!needed || arrived !== null) return;
    let live = true;
    source.load().then(
      (code) => live && setArrived(() => code),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, needed, arrived]);
  return arrived ?? source.now();
}
