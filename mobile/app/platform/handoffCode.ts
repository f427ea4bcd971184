import { handoff } from './cryptoCode';
import { atHand } from './later';

/** The handoff's crypto: in the phone's bundle from the start. */
export const handoffCode = atHand(handoff);
