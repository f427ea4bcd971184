import { p256 } from '@noble/curves/nist.js';

/** True when 32 bytes, read big-endian, lie in 1 .. n - 1 of the P-256 group. */
export function validSecret(bytes: Uint8Array): boolean {
  return bytes.length === 32 && p256.utils.isValidSecretKey(bytes);
}

/** The uncompressed SEC 1 point (65 bytes) of a private key. */
export function publicPoint(secret: Uint8Array): Uint8Array {
  return p256.getPublicKey(secret, false);
}

/**
 * The X coordinate of the ECDH shared point. Fails with the curve library's own error
 * when the peer key is not a point of the curve.
 */
export function sharedX(secret: Uint8Array, peerPoint: Uint8Array): Uint8Array {
  const point = p256.getSharedSecret(secret, peerPoint, true);
  const x = point.slice(1, 33);
  point.fill(0);
  return x;
}

let baseTableBuilt = false;

/**
 * Multiplies the base point once, which makes the curve library build and keep its table of
 * base-point multiples (the same table a key generation would build on first use).
 */
export function buildBaseTable(): void {
  if (baseTableBuilt) return;
  p256.Point.BASE.multiply(p256.Point.Fn.ONE);
  baseTableBuilt = true;
}
