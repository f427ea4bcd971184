import { callbackToken, prepareCurve, startRequest, takePacket } from '../../handoff';
import { atHand } from './later';

/** The handoff's crypto: in the phone's bundle from the start. */
export const handoffCode = atHand({ callbackToken, prepareCurve, startRequest, takePacket });
