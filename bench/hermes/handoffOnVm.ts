/**
 * Runs inside the Hermes VM: times startRequest (the first one, then later ones) and
 * takePacket against a packet sealed beforehand in Node, and prints one line of JSON.
 * `BENCH` is defined by the script the bench puts in front of the bundle.
 */
import './globals';

import { p256 } from '@noble/curves/nist.js';

import { prepareCurve, startRequest, takePacket, type HandoffRequest } from '../../mobile/handoff';

declare const BENCH: {
  mode: 'cold' | 'prepared' | 'window4';
  now: number;
  pool: number[];
  request: Omit<HandoffRequest, 'secret'> & { secret: number[] };
  packet: string;
  later: number;
  openings: number;
};
declare function print(text: string): void;

// The phone's secure random source, here bytes drawn in Node and handed over.
let cursor = 0;
function random(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  for (let i = 0; i < n; i++) bytes[i] = BENCH.pool[cursor++ % BENCH.pool.length]!;
  return bytes;
}

function timed(run: () => void): number {
  const start = Date.now();
  run();
  return Date.now() - start;
}

const request = () =>
  startRequest('https://localhost:8443', random, 'inbox', '', 'en', BENCH.now, 0, {
    projectId: 'film_01',
  });

const result: Record<string, number> = {};
if (BENCH.mode === 'prepared') result.prepare = timed(prepareCurve);
// A smaller table: cheaper to build, dearer per key.
if (BENCH.mode === 'window4') p256.Point.BASE.precompute(4);
result.first = timed(request);
// Later requests take a few milliseconds each, so they are timed as one run and divided.
result.later =
  timed(() => {
    for (let i = 0; i < BENCH.later; i++) request();
  }) / BENCH.later;

const openings: number[] = [];
for (let i = 0; i < BENCH.openings; i++) {
  const held: HandoffRequest = {
    ...BENCH.request,
    secret: Uint8Array.from(BENCH.request.secret),
    used: false,
  };
  openings.push(timed(() => takePacket(held, BENCH.packet, BENCH.now)));
}
result.firstOpen = openings[0]!;
openings.sort((a, b) => a - b);
result.open = openings[Math.floor(openings.length / 2)]!;
print(JSON.stringify(result));
