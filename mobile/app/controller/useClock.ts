/**
 * The controller's clock: it moves every 15 seconds and at each return to the foreground, and
 * a pending request past its time is dropped at the first move after it.
 */
import { useEffect } from 'react';

import type { DeskState } from '../model/state';
import type { Desk } from './useDesk';

/** The clock moves this often while the app is in front. */
export const TICK_MS = 15000;

export function useClock(
  { platform, dispatch }: Desk,
  { now, pendingRequest }: Pick<DeskState, 'now' | 'pendingRequest'>,
  expire: () => void,
): void {
  useEffect(() => {
    const tick = () => dispatch({ type: 'ticked', now: platform.clock.now() });
    const stopTicking = platform.clock.every(TICK_MS, tick);
    const stopListening = platform.onForeground(tick);
    return () => {
      stopTicking();
      stopListening();
    };
  }, [platform, dispatch]);

  useEffect(() => {
    if (pendingRequest !== null && now > pendingRequest.until) expire();
  }, [now, pendingRequest, expire]);
}
