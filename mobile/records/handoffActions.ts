/**
 * What a handoff request asks the desk to do: refresh the inbox, acknowledge a cue, or
 * confirm a call. The phone sends one of these in the request link and the desk accepts no
 * other.
 */
const HANDOFF_ACTIONS = ['inbox', 'ack', 'confirmCall'] as const;

export type HandoffAction = (typeof HANDOFF_ACTIONS)[number];

/** True exactly for one of the three handoff actions. */
export function isHandoffAction(value: unknown): value is HandoffAction {
  return (HANDOFF_ACTIONS as readonly unknown[]).includes(value);
}
