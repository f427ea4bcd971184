import { gcm } from '@noble/ciphers/aes.js';
import { p256 } from '@noble/curves/nist.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { decode, encode, KEY_CONTEXT, type HandoffRequest } from '../../handoff';
import type { PersonalSnapshot } from '../../snapshot';

/**
 * Seals a snapshot for a pending request as the desk would, so that screen tests can hand
 * the app a real packet. The desk's own sealer is checked against the phone elsewhere.
 */
export function sealFor(
  request: Pick<HandoffRequest, 'key' | 'state' | 'until'>,
  snapshot: PersonalSnapshot,
): string {
  const deskSecret = p256.utils.randomSecretKey();
  const shared = p256.getSharedSecret(deskSecret, decode(request.key), true).slice(1, 33);
  const state = decode(request.state);
  const key = hkdf(sha256, shared, state, new TextEncoder().encode(KEY_CONTEXT), 32);
  const nonce = p256.utils.randomSecretKey().slice(0, 12);
  const message = JSON.stringify({ state: request.state, until: request.until, snapshot });
  const sealed = gcm(key, nonce, state).encrypt(new TextEncoder().encode(message));
  return `QL1.${encode(p256.getPublicKey(deskSecret, false))}.${encode(nonce)}.${encode(sealed)}`;
}
