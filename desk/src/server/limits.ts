/** How much the desk takes from any one client, and from everyone at once. Times in ms. */
export interface DeskLimits {
  /** Sign-ins not yet proven right that one client address may make in one lockout. */
  addressAttempts: number;
  /** Sign-ins not yet proven right that one email may take in one lockout. */
  accountAttempts: number;
  /** How long attempts are counted, and so how long a lockout lasts. */
  lockout: number;
  /** Password checks running at once; the rest of the thread pool stays free for sealing. */
  passwordChecks: number;
  /** Sign-ins that may wait for a password check; beyond them the desk answers 429 at once. */
  passwordQueue: number;
  /** How long a wrong sign-in waits for its answer, whatever made it wrong. */
  failedSignInDelay: number;
  /** Open connections; one more is closed as it arrives. */
  maxConnections: number;
  /** Time a new connection has for its TLS handshake, and again for its request headers. */
  headerTimeout: number;
  /** Time for a whole request, its form included. */
  requestTimeout: number;
  /** Time a kept-alive connection may wait for its next request. */
  keepAlive: number;
}

// A phone browser on a slow network sends its headers well within ten seconds; a socket that
// has not by then is holding a place, not asking for a page.
export const DESK_LIMITS: DeskLimits = {
  addressAttempts: 20,
  accountAttempts: 5,
  lockout: 60_000,
  passwordChecks: 2,
  passwordQueue: 8,
  failedSignInDelay: 750,
  maxConnections: 512,
  headerTimeout: 10_000,
  requestTimeout: 30_000,
  keepAlive: 5_000,
};
