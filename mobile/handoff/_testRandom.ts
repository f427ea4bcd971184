import { randomBytes } from 'node:crypto';

/**
 * A random source that hands out the scripted draws first, then real random bytes, and
 * records every size asked for. Each draw is copied, since the request wipes what it takes.
 */
export function scriptedRandom(...draws: Uint8Array[]) {
  const asked: number[] = [];
  const source = (n: number) => {
    asked.push(n);
    const next = draws.shift();
    return next ? Uint8Array.from(next) : new Uint8Array(randomBytes(n));
  };
  return { source, asked };
}

export const secureRandom = (n: number) => new Uint8Array(randomBytes(n));

/** Bytes from hex, for fixed keys and the P-256 group order. */
export function hex(text: string): Uint8Array {
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** The order n of the P-256 group. */
export const P256_ORDER = hex('ffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632551');
