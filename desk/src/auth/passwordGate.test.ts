import { gate, GateFull, type GateLimits, type GateTicket } from './passwordGate';

/** A task that finishes (or fails) only when the test says so. */
function held(name: string) {
  let finish!: (ok: boolean) => void;
  const done = new Promise<string>((resolve, reject) => {
    finish = (ok) => (ok ? resolve(name) : reject(new Error('failed')));
  });
  const task = { name, started: false, finish, run: () => ((task.started = true), done) };
  return task;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const from = (address: string): GateTicket => ({ known: false, address });
const browser = (name: string): GateTicket => ({ known: true, browser: name });
const known = browser('k');

/**
 * A gate with one place at once, taken by a task that finishes when `free` is called. Its
 * random pick among the lines waiting most is the first of them in serving order.
 */
function busyGate(limits: Omit<GateLimits, 'atOnce'>) {
  const checks = gate({ atOnce: 1, ...limits }, () => 0);
  const first = held('first');
  const order: string[] = [];
  const refused: string[] = [];
  void checks.run(from('x'), first.run);
  const add = (ticket: GateTicket, name: string) => {
    const task = held(name);
    checks
      .run(ticket, async () => {
        order.push(name);
        return task.run();
      })
      .catch((error) => refused.push(error instanceof GateFull ? name : `${name}: ${error}`));
    return task;
  };
  return { checks, first, add, order, refused };
}

/** Runs every started task to its end, one after another, until none is left waiting. */
async function drain(world: ReturnType<typeof busyGate>, tasks: ReturnType<typeof held>[]) {
  world.first.finish(true);
  for (let i = 0; i < tasks.length + 1; i++) {
    await settle();
    for (const task of tasks) if (task.started) task.finish(true);
  }
  await settle();
}

describe('the password gate', () => {
  it('runs two at once, lets one address wait for two places, refuses the next, and moves on in order', async () => {
    const checks = gate({ atOnce: 2, knownQueue: 4, queue: 8, perAddress: 2 });
    const tasks = Array.from({ length: 5 }, (_, i) => held(`t${i}`));
    const runs = tasks.map((task) => checks.run(from('a'), task.run));
    runs.forEach((run) => run.catch(() => {}));
    await settle();

    expect(tasks.map((t) => t.started)).toEqual([true, true, false, false, false]);
    await expect(runs[4]).rejects.toBeInstanceOf(GateFull);

    tasks[1]!.finish(false);
    await expect(runs[1]).rejects.toThrow('failed');
    await settle();
    expect(tasks.map((t) => t.started)).toEqual([true, true, true, false, false]);

    tasks[0]!.finish(true);
    await expect(runs[0]).resolves.toBe('t0');
    await settle();
    expect(tasks.map((t) => t.started)).toEqual([true, true, true, true, false]);
  });

  it('lets a known browser go before everyone waiting, and serves the addresses in turn', async () => {
    const world = busyGate({ knownQueue: 4, queue: 8, perAddress: 3 });
    const tasks = [
      world.add(from('a'), 'a1'),
      world.add(from('a'), 'a2'),
      world.add(from('a'), 'a3'),
      world.add(from('b'), 'b1'),
      world.add(from('c'), 'c1'),
      world.add(known, 'known'),
      world.add(from('b'), 'b2'),
    ];
    await drain(world, tasks);
    expect(world.order).toEqual(['known', 'a1', 'b1', 'c1', 'a2', 'b2', 'a3']);
    expect(world.refused).toEqual([]);
  });

  it.each([
    {
      name: 'a newcomer takes the last place of the address waiting most',
      waiting: ['a', 'a', 'b'],
      newcomer: 'c',
      refused: ['a2'],
      order: ['a1', 'b1', 'c1'],
    },
    {
      name: 'a newcomer with nothing waiting takes a place from one of the addresses waiting most',
      waiting: ['a', 'b', 'c'],
      newcomer: 'd',
      refused: ['a1'],
      order: ['b1', 'c1', 'd1'],
    },
    {
      name: 'an address already waiting is refused rather than push out another',
      waiting: ['a', 'a', 'b'],
      newcomer: 'b',
      refused: ['b2'],
      order: ['a1', 'b1', 'a2'],
    },
  ])('when every place is taken, $name', async ({ waiting, newcomer, refused, order }) => {
    const world = busyGate({ knownQueue: 0, queue: 3, perAddress: 2 });
    const seen = new Map<string, number>();
    const name = (address: string) => {
      seen.set(address, (seen.get(address) ?? 0) + 1);
      return `${address}${seen.get(address)}`;
    };
    const tasks = waiting.map((address) => world.add(from(address), name(address)));
    tasks.push(world.add(from(newcomer), name(newcomer)));
    await drain(world, tasks);
    expect(world.refused).toEqual(refused);
    expect(world.order).toEqual(order);
  });

  it('lets each known browser wait for one place, serving the browsers in turn', async () => {
    const world = busyGate({ knownQueue: 2, queue: 0, perAddress: 0 });
    const tasks = [
      world.add(browser('k'), 'k1'),
      world.add(browser('k'), 'k2'),
      world.add(browser('j'), 'j1'),
      world.add(browser('i'), 'i1'),
    ];
    await drain(world, tasks);
    // A third browser takes the place of one of the two waiting, not none.
    expect(world.refused).toEqual(['k2', 'k1']);
    expect(world.order).toEqual(['j1', 'i1']);
  });

  it('gives each of many addresses filling every place its chance in turn, picked at random', async () => {
    const picks = [0.99, 0.5, 0];
    const checks = gate({ atOnce: 1, knownQueue: 0, queue: 3, perAddress: 1 }, () =>
      picks.shift()!,
    );
    const first = held('first');
    void checks.run(from('x'), first.run);
    const refused: string[] = [];
    for (const address of ['a', 'b', 'c', 'd', 'e', 'f'])
      checks.run(from(address), held(address).run).catch(() => refused.push(address));
    await settle();
    // d takes the place of the last of a, b, c; e the middle of a, b, d; f the first of a, d, e.
    expect(refused).toEqual(['c', 'b', 'a']);
  });

  it('frees its places when the tasks are done', async () => {
    const checks = gate({ atOnce: 1, knownQueue: 0, queue: 0, perAddress: 0 });
    for (let i = 0; i < 3; i++) {
      const task = held(`t${i}`);
      const run = checks.run(known, task.run);
      await expect(checks.run(known, held('more').run)).rejects.toBeInstanceOf(GateFull);
      await expect(checks.run(from('a'), held('more').run)).rejects.toBeInstanceOf(GateFull);
      await settle();
      task.finish(i % 2 === 0);
      await run.catch(() => {});
    }
  });
});
