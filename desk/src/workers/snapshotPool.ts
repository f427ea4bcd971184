import type { Worker } from 'node:worker_threads';

import type { HandoffPacket } from '@corvantix/mobile/handoff';

import type { BuildJob, SnapshotBuilder } from './buildPacket';
import { tsWorker } from './tsWorker';

/** A snapshot that takes longer than this is stuck, not large: its thread is replaced. */
const JOB_TIME = 30_000;
/** Threads kept free beyond those the waiting jobs need. */
const SPARE = 2;

export interface SnapshotPool extends SnapshotBuilder {
  /** Resolves when the first thread can take a job; fails as that thread's start failed. */
  started(): Promise<void>;
  close(): Promise<void>;
}

interface Pending {
  id: number;
  job: BuildJob;
  resolve: (packet: HandoffPacket | null) => void;
  reject: (error: Error) => void;
  timer?: NodeJS.Timeout;
  timedOut?: boolean;
}

interface Thread {
  worker: Worker;
  ready: boolean;
  job: Pending | null;
  gone: boolean;
}

/** An error from a thread, with the name and code it had there (a database error's kind). */
function revive(error: { name?: string; message?: string; code?: unknown }): Error {
  return Object.assign(new Error(error.message ?? 'The snapshot could not be built.'), {
    name: error.name ?? 'Error',
    ...(error.code === undefined ? {} : { code: error.code }),
  });
}

/**
 * Threads that build and seal snapshots off the request thread, each with its own read
 * connection to the database in `dataDir`: at most `size`, started as jobs need them with two
 * kept free ahead, one job at a time each, the rest waiting in order. A thread that fails or
 * stops is replaced; its job fails with the reason.
 */
export function snapshotPool(dataDir: string, size: number): SnapshotPool {
  const threads: Thread[] = [];
  const queue: Pending[] = [];
  const firstReady: ((error?: Error) => void)[] = [];
  let nextId = 1;
  let closed = false;
  // Set when a thread could not start; no more are started until someone asks again.
  let startFailed = false;

  function spawn(): Thread {
    const worker = tsWorker(new URL('./snapshotWorker.ts', import.meta.url), { dataDir });
    const thread: Thread = { worker, ready: false, job: null, gone: false };
    threads.push(thread);
    worker.on(
      'message',
      (message: { ready?: true; id?: number; packet?: HandoffPacket | null; error?: object }) => {
        if (message.ready) {
          thread.ready = true;
          for (const settle of firstReady.splice(0)) settle();
          dispatch();
          return;
        }
        const pending = thread.job;
        if (!pending || pending.id !== message.id) return;
        thread.job = null;
        clearTimeout(pending.timer);
        if (message.error) pending.reject(revive(message.error));
        else pending.resolve(message.packet ?? null);
        dispatch();
      },
    );
    worker.on('error', (error) => gone(thread, error));
    worker.on('exit', (code) =>
      gone(thread, new Error(`A snapshot thread stopped (exit code ${code}).`)),
    );
    return thread;
  }

  function gone(thread: Thread, error: Error): void {
    if (thread.gone) return;
    thread.gone = true;
    threads.splice(threads.indexOf(thread), 1);
    void thread.worker.terminate();
    const pending = thread.job;
    if (pending) {
      clearTimeout(pending.timer);
      pending.reject(
        pending.timedOut
          ? new Error(`A snapshot took longer than ${JOB_TIME / 1000} s; its thread was replaced.`)
          : error,
      );
    }
    if (!thread.ready) {
      // A thread that cannot start says why to everyone waiting: the next would fail alike.
      startFailed = true;
      for (const settle of firstReady.splice(0)) settle(error);
      for (const waiting of queue.splice(0)) waiting.reject(error);
    }
    if (!closed) dispatch();
  }

  function assign(thread: Thread, pending: Pending): void {
    thread.job = pending;
    pending.timer = setTimeout(() => {
      pending.timedOut = true;
      void thread.worker.terminate();
    }, JOB_TIME);
    thread.worker.postMessage({ id: pending.id, job: pending.job });
  }

  function dispatch(): void {
    for (;;) {
      const idle = threads.find((thread) => thread.ready && !thread.job);
      if (!idle || queue.length === 0) break;
      assign(idle, queue.shift()!);
    }
    if (closed || startFailed) return;
    // A thread takes half a second to start: one free or starting thread for each waiting job,
    // and two more kept ready, so that a job arriving beside a long one never waits for it.
    let free = threads.filter((thread) => !thread.job).length;
    while (free < queue.length + SPARE && threads.length < size) {
      spawn();
      free++;
    }
  }

  return {
    build(job) {
      if (closed) return Promise.reject(new Error('The desk is stopping.'));
      startFailed = false;
      return new Promise((resolve, reject) => {
        queue.push({ id: nextId++, job, resolve, reject });
        dispatch();
      });
    },
    started() {
      if (threads.some((thread) => thread.ready)) return Promise.resolve();
      startFailed = false;
      if (threads.length === 0) spawn();
      return new Promise((resolve, reject) =>
        firstReady.push((error) => (error ? reject(error) : resolve())),
      );
    },
    async close() {
      closed = true;
      for (const waiting of queue.splice(0)) waiting.reject(new Error('The desk is stopping.'));
      await Promise.all(threads.map((thread) => thread.worker.terminate()));
    },
  };
}
