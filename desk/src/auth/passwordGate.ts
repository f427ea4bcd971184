/** Who a task is for: a browser the account knows, or another browser at a client address. */
export interface GateTicket {
  known: boolean;
  address: string;
}

/** The gate had no place for the task: it never ran. */
export class GateFull extends Error {
  constructor() {
    super('every place at the password checks is taken');
  }
}

export interface GateLimits {
  /** Tasks running at once. */
  atOnce: number;
  /** Tasks of known browsers that may wait; they go before all others. */
  knownQueue: number;
  /** Other tasks that may wait, from every address together. */
  queue: number;
  /** Other tasks that may wait from one address. */
  perAddress: number;
}

/** A gate that runs a few tasks at once and lets a few more wait, fairly. */
export interface Gate {
  /**
   * Runs the task when its turn comes. Rejects with `GateFull` at once when there is no place
   * for it, or later if a newcomer from a less served address takes its place.
   */
  run<T>(ticket: GateTicket, task: () => Promise<T>): Promise<T>;
}

interface Waiter {
  go: () => void;
  refuse: () => void;
}

/**
 * Password hashing runs on Node's small thread pool, which sealing shares: the gate in front of
 * it keeps a flood of sign-ins from starving a signed-in member's handoff, and keeps the flood
 * from starving the members. A known browser's task waits in a line of its own that goes
 * first. The others wait in one line per address, served in turn, one task from each address
 * before a second from any, so an address with many tasks waits its turn like one with few.
 * When every place is taken, a newcomer from an address with fewer waiting takes the last place
 * of the address with the most.
 */
export function gate(limits: GateLimits): Gate {
  let running = 0;
  const known: Waiter[] = [];
  // In the order the addresses are to be served; an address served goes to the back.
  const lines = new Map<string, Waiter[]>();
  let othersWaiting = 0;

  const next = (): Waiter | undefined => {
    const first = known.shift();
    if (first) return first;
    for (const [address, line] of lines) {
      lines.delete(address);
      if (line.length > 1) lines.set(address, line.slice(1));
      othersWaiting--;
      return line[0];
    }
    return undefined;
  };
  // A finished task hands its place straight to the next in turn.
  const release = () => {
    const waiter = next();
    if (waiter) waiter.go();
    else running--;
  };
  const start = <T>(task: () => Promise<T>) => Promise.resolve().then(task).finally(release);

  // Whether a waiting place can be found for a task from this address, pushing out another.
  const makeRoom = (line: Waiter[]): boolean => {
    if (othersWaiting < limits.queue) return true;
    let longest: Waiter[] | undefined;
    for (const other of lines.values())
      if (!longest || other.length > longest.length) longest = other;
    if (!longest || longest.length <= line.length + 1) return false;
    longest.pop()!.refuse();
    othersWaiting--;
    return true;
  };

  return {
    run(ticket, task) {
      if (running < limits.atOnce) {
        running++;
        return start(task);
      }
      return new Promise<void>((go, refuse) => {
        const waiter = { go, refuse: () => refuse(new GateFull()) };
        if (ticket.known) {
          if (known.length >= limits.knownQueue) waiter.refuse();
          else known.push(waiter);
          return;
        }
        const line = lines.get(ticket.address) ?? [];
        if (line.length >= limits.perAddress || !makeRoom(line)) {
          waiter.refuse();
          return;
        }
        line.push(waiter);
        lines.set(ticket.address, line);
        othersWaiting++;
      }).then(() => start(task));
    },
  };
}
