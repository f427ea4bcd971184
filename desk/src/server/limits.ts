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
}

export const DESK_LIMITS: DeskLimits = {
  addressAttempts: 20,
  accountAttempts: 5,
  lockout: 60_000,
  passwordChecks: 2,
  passwordQueue: 8,
};
