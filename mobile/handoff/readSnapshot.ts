import type { PersonalSnapshot } from '../records';

/**
 * The snapshot as the phone takes it, from a packet or from anywhere else it was kept: an
 * object with a `member` that is a text and not empty, and with `cues` and `messages` that
 * are both lists. Gives the very value it was given (neither copied nor rewritten) when it is
 * one, else null; never throws. Every other member is read defensively where it is used.
 */
export function readSnapshot(value: unknown): PersonalSnapshot | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (
    typeof record.member !== 'string' ||
    record.member === '' ||
    !Array.isArray(record.cues) ||
    !Array.isArray(record.messages)
  ) {
    return null;
  }
  return value as PersonalSnapshot;
}
