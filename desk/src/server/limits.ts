/**
 * How much the desk takes from any one client, and from everyone at once. Times in ms.
 *
 * Sign-in attempts are counted in three families, none of which can lock out another:
 * - from a browser holding the account's device cookie (a browser the member signed in on
 *   before), counted per browser and account, and never slowed by anything done elsewhere;
 * - from any other browser, per account: a few free failures, then each further attempt waits
 *   a delay that doubles per failure;
 * - from any other browser, per client address: a few free failures, then each further attempt
 *   is answered more slowly, never refused, so one person behind an office's address cannot
 *   lock the office out.
 */
export interface DeskLimits {
  /** Failures an account takes from browsers without its device cookie before they wait. */
  accountAttempts: number;
  /** Failures an account takes from one browser with its device cookie before it waits. */
  deviceAttempts: number;
  /** The first wait past the free failures; each further failure doubles it. */
  failureDelay: number;
  /** The longest wait a run of failures can build up. */
  failureDelayMost: number;
  /** Failures one client address makes before its attempts are slowed. */
  addressAttempts: number;
  /** How much later each failure past those makes the address's next answers. */
  addressSlowdown: number;
  /** The slowest an address's answers become. */
  addressSlowdownMost: number;
  /** How long a count is kept after its last attempt (and after any wait it set has ended). */
  attemptMemory: number;
  /** Password checks running at once; the rest of the thread pool stays free for sealing. */
  passwordChecks: number;
  /** Sign-ins from browsers with a device cookie that may wait for a check; they go first. */
  knownBrowserQueue: number;
  /** Other sign-ins that may wait for a check, from every address together. */
  passwordQueue: number;
  /** Other sign-ins that may wait for a check from one address. */
  passwordQueuePerAddress: number;
  /** How long a wrong sign-in waits for its answer, whatever made it wrong. */
  failedSignInDelay: number;
  /** Sessions one account may hold; a new sign-in past them ends the oldest. */
  sessionsPerAccount: number;
  /** Browsers one account may be known on; a new one past them forgets the oldest. */
  devicesPerAccount: number;
  /** Open connections in all; past them, the connection idle longest is closed for a new one. */
  maxConnections: number;
  /** Open connections from one client address; past them, that address's idle longest goes. */
  connectionsPerAddress: number;
  /** Time a new connection has for its TLS handshake, and again for its request headers. */
  headerTimeout: number;
  /** Time for a whole request, its form included. */
  requestTimeout: number;
  /** Time a kept-alive connection may wait for its next request, however busy it was before. */
  keepAlive: number;
}

// A phone browser on a slow network sends its headers well within ten seconds; a socket that
// has not by then is holding a place, not asking for a page. Five free failures, then waits of
// 5, 10, 20 … s up to a quarter of an hour: about a hundred guesses a day at one account, while
// the member's own browser is never held up by them. An office behind one address makes far
// fewer than 20 failures in an hour; past them each attempt there is answered up to 5 s later.
// Two sign-ins may wait for a check from each of 128 addresses, so that an attack from dozens
// of addresses leaves a member's address its place; each waiting sign-in holds a connection,
// which the connection limits bound anyway.
// A crew on one set's network (a hundred phones behind one address) keeps a connection each;
// a quarter of the connections is theirs at most, and past it their own idle ones go first.
export const DESK_LIMITS: DeskLimits = {
  accountAttempts: 5,
  deviceAttempts: 10,
  failureDelay: 5_000,
  failureDelayMost: 15 * 60_000,
  addressAttempts: 20,
  addressSlowdown: 250,
  addressSlowdownMost: 5_000,
  attemptMemory: 60 * 60_000,
  passwordChecks: 2,
  knownBrowserQueue: 16,
  passwordQueue: 256,
  passwordQueuePerAddress: 2,
  failedSignInDelay: 750,
  sessionsPerAccount: 10,
  devicesPerAccount: 20,
  maxConnections: 512,
  connectionsPerAddress: 128,
  headerTimeout: 10_000,
  requestTimeout: 30_000,
  keepAlive: 3_000,
};
