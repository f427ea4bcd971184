import { canAcknowledge, type PersonalSnapshot } from '../../snapshot';

/** One short buzz when a refresh brings a new cue to acknowledge or a call that moved. */
export const ALERT_BUZZ_MS = 80;

/**
 * Whether an accepted snapshot should buzz the phone: vibration is on, the held snapshot is
 * the same member's, and the new one brings a cue the held one lacked that can still be
 * acknowledged now. The first connection and another member's snapshot never buzz.
 */
export function newCueAlert(
  held: PersonalSnapshot | null,
  next: PersonalSnapshot,
  alertVibration: boolean,
  now: number,
): boolean {
  if (!alertVibration || held === null || held.member !== next.member) return false;
  const known = new Set(held.cues.map((cue) => cue.id));
  return next.cues.some((cue) => !known.has(cue.id) && canAcknowledge(cue, now));
}
