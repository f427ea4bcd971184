import { gate } from './passwordGate';

/** A task that finishes (or fails) only when the test says so. */
function held() {
  let finish!: (ok: boolean) => void;
  const done = new Promise<string>((resolve, reject) => {
    finish = (ok) => (ok ? resolve('done') : reject(new Error('failed')));
  });
  const task = { started: false, finish, run: () => ((task.started = true), done) };
  return task;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the password gate', () => {
  it('runs two at once, queues three, refuses the next, and moves the queue in order', async () => {
    const checks = gate(2, 3);
    const tasks = Array.from({ length: 6 }, held);
    const runs = tasks.map((task) => checks.run(task.run));
    await settle();

    expect(tasks.map((t) => t.started)).toEqual([true, true, false, false, false, false]);
    expect(runs[5]).toBeNull();

    tasks[1]!.finish(false);
    await expect(runs[1]).rejects.toThrow('failed');
    await settle();
    expect(tasks.map((t) => t.started)).toEqual([true, true, true, false, false, false]);

    tasks[0]!.finish(true);
    await expect(runs[0]).resolves.toBe('done');
    await settle();
    expect(tasks.map((t) => t.started)).toEqual([true, true, true, true, false, false]);
    // The queue has room again for one more.
    expect(checks.run(held().run)).not.toBeNull();
  });

  it('frees its places when the tasks are done', async () => {
    const checks = gate(1, 0);
    for (let i = 0; i < 3; i++) {
      const task = held();
      const run = checks.run(task.run);
      expect(checks.run(held().run)).toBeNull();
      task.finish(i % 2 === 0);
      await run?.catch(() => {});
    }
  });
});
