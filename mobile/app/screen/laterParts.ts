import { atHand } from '../platform';
import * as parts from './laterPartsCode';

/** The screen parts the first draw does not show: in the phone's bundle from the start. */
export const laterParts = atHand(parts);
