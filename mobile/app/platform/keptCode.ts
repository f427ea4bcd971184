import { kept } from './cryptoCode';
import { atHand } from './later';

/** Sealing and opening the kept copy: in the phone's bundle from the start. */
export const keptCode = atHand(kept);
