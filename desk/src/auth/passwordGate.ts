/** A gate that runs at most a few tasks at once and lets only a few more wait. */
export interface Gate {
  /** Runs the task when a place is free, or gives null at once when the queue is full too. */
  run<T>(task: () => Promise<T>): Promise<T> | null;
}

/**
 * Password hashing runs on Node's small thread pool, which sealing shares: a gate in front of
 * it keeps a flood of sign-ins from starving a signed-in member's handoff.
 */
export function gate(atOnce: number, queue: number): Gate {
  let running = 0;
  const waiting: (() => void)[] = [];

  // A finished task hands its place straight to the first in the queue.
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running--;
  };
  const start = <T>(task: () => Promise<T>) => Promise.resolve().then(task).finally(release);

  return {
    run(task) {
      if (running < atOnce) {
        running++;
        return start(task);
      }
      if (waiting.length >= queue) return null;
      return new Promise<void>((go) => waiting.push(go)).then(() => start(task));
    },
  };
}
