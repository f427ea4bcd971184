/**
 * Who a task is for: a browser the account knows (named by its device cookie), or another
 * browser at a client address.
 */
export type GateTicket = { known: true; browser: string } | { known: false; address: string };

/** The gate had no place for the task: it never ran. */
export class GateFull extends Error {
  constructor() {
    super('every place at the password checks is taken');
  }
}

export interface GateLimits {
  /** Tasks running at once. */
  atOnce: number;
  /** Tasks of known browsers that may wait, one from each browser; they go before all others. */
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
 * Waiting places shared fairly among the holders of some key: one line per key, the lines
 * served in turn (one task from each key before a second from any), at most `perKey` waiting
 * under one key and `total` in all. When every place is taken, a newcomer whose key waits
 * less takes the last place of a key waiting most, and a key with nothing waiting always does
 * (from one picked at random among those waiting most): however many keys fill the places,
 * each newcomer has its chance, rather than none until one of them gives up.
 */
function fairLine(total: number, perKey: number, random: () => number) {
  // In the order the keys are to be served; a key served goes to the back.
  const lines = new Map<string, Waiter[]>();
  let waiting = 0;

  const makeRoom = (line: Waiter[]): boolean => {
    if (waiting < total) return true;
    let most = 0;
    for (const other of lines.values()) most = Math.max(most, other.length);
    if (line.length === 0 ? most === 0 : most <= line.length + 1) return false;
    const longest = [...lines].filter(([, other]) => other.length === most);
    const [key, from] = longest[Math.floor(random() * longest.length)]!;
    from.pop()!.refuse();
    if (from.length === 0) lines.delete(key);
    waiting--;
    return true;
  };

  return {
    /** Gives the waiter a place, or refuses it. */
    add(key: string, waiter: Waiter): void {
      const line = lines.get(key) ?? [];
      if (line.length >= perKey || !makeRoom(line)) {
        waiter.refuse();
        return;
      }
      line.push(waiter);
      lines.set(key, line);
      waiting++;
    },
    next(): Waiter | undefined {
      for (const [key, line] of lines) {
        lines.delete(key);
        if (line.length > 1) lines.set(key, line.slice(1));
        waiting--;
        return line[0];
      }
      return undefined;
    },
  };
}

/**
 * Password hashing runs on Node's small thread pool, which sealing shares: the gate in front of
 * it keeps a flood of sign-ins from starving a signed-in member's handoff, and keeps the flood
 * from starving the members. Known browsers wait in a line of their own that goes first, one
 * task from each browser at a time, so that nobody holding one account's cookie can fill it.
 * The others wait in one line per address, served in turn, so an address with many tasks waits
 * its turn like one with few, and an address with none waiting always finds a place.
 */
export function gate(limits: GateLimits, random: () => number = Math.random): Gate {
  let running = 0;
  const known = fairLine(limits.knownQueue, 1, random);
  const others = fairLine(limits.queue, limits.perAddress, random);

  // A finished task hands its place straight to the next in turn.
  const release = () => {
    const waiter = known.next() ?? others.next();
    if (waiter) waiter.go();
    else running--;
  };
  const start = <T>(task: () => Promise<T>) => Promise.resolve().then(task).finally(release);

  return {
    run(ticket, task) {
      if (running < limits.atOnce) {
        running++;
        return start(task);
      }
      return new Promise<void>((go, refuse) => {
        const waiter = { go, refuse: () => refuse(new GateFull()) };
        if (ticket.known) known.add(ticket.browser, waiter);
        else others.add(ticket.address, waiter);
      }).then(() => start(task));
    },
  };
}
