import type { Clock } from './types';

/** The phone's clock and timers. Idle work waits for the engine's idle callback where it has one. */
export const clock: Clock = {
  now: () => Date.now(),
  every(milliseconds, listener) {
    const timer = setInterval(listener, milliseconds);
    return () => clearInterval(timer);
  },
  whenIdle(task) {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => task());
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
