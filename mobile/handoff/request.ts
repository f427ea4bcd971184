import { validProjectId } from '../records';
import { wipe } from './_bytes';
import { VALID_FOR } from './constants';
import { encode } from './encoding';
import { getOrigin } from './origin';
import { publicPoint, validSecret } from './_p256';

export const INVALID_SCOPE = 'Invalid project scope.';

/** Given n, returns n bytes from a cryptographically secure random source. */
export type RandomSource = (n: number) => Uint8Array;

/** What the request is for: one project, or the member's personal workspace. */
export interface RequestScope {
  projectId?: string;
  personal?: boolean;
}

/** The phone's one pending handoff request. `secret` never leaves the phone. */
export interface HandoffRequest {
  state: string;
  key: string;
  until: number;
  secret: Uint8Array;
  projectId: string;
  personal: boolean;
  used: boolean;
  url: string;
}

function draw(random: RandomSource, n: number): Uint8Array {
  const bytes = random(n);
  if (!(bytes instanceof Uint8Array) || bytes.length !== n) {
    throw new Error(
      `The random source must give ${n} bytes; it gave ${bytes instanceof Uint8Array ? bytes.length : typeof bytes}.`,
    );
  }
  return bytes;
}

/**
 * Makes a fresh handoff request: a P-256 key pair, a 32-byte state and the request link
 * on the desk. Checks the origin first, then the scope; does not check the action, id,
 * revision or language (the desk does). Private-key draws outside the group are drawn
 * again and wiped. A failure leaves nothing behind.
 */
export function startRequest(
  origin: string | undefined | null,
  random: RandomSource,
  action = 'inbox',
  id = '',
  lang = 'en',
  now: number = Date.now(),
  revision = 0,
  scope: RequestScope = {},
): HandoffRequest {
  const base = getOrigin(origin);
  const projectId = scope.projectId ?? '';
  const personal = scope.personal === true;
  if (
    (projectId !== '' && !validProjectId(projectId)) ||
    (personal && (projectId !== '' || action !== 'inbox'))
  ) {
    throw new Error(INVALID_SCOPE);
  }

  let secret = draw(random, 32);
  while (!validSecret(secret)) {
    wipe(secret);
    secret = draw(random, 32);
  }
  // Own the key bytes, so a caller's buffer that gets reused cannot change them.
  const ownSecret = Uint8Array.from(secret);
  wipe(secret);

  let state: string;
  let key: string;
  try {
    state = encode(draw(random, 32));
    key = encode(publicPoint(ownSecret));
  } catch (error) {
    wipe(ownSecret);
    throw error;
  }
  const until = now + VALID_FOR;

  const query = new URLSearchParams();
  query.append('s', state);
  query.append('k', key);
  query.append('a', action);
  query.append('id', id);
  query.append('t', String(until));
  query.append('r', String(revision));
  query.append('lang', lang);
  if (projectId !== '') query.append('p', projectId);
  if (personal) query.append('scope', 'personal');

  return {
    state,
    key,
    until,
    secret: ownSecret,
    projectId,
    personal,
    used: false,
    url: `${base}/mobile-link?${query.toString()}`,
  };
}
