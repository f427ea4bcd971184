/**
 * The functions that run the crypto libraries, in one module: the handoff's (making a request,
 * opening its packet, building the curve's table) and the kept copy's (sealing and opening
 * it). The web build fetches this module as one chunk when either is first asked for
 * (handoffCode.web.ts, keptCode.web.ts), so that the first screen does not wait for the
 * libraries; one module, so that the bundler does not move what the two share into the first
 * download.
 */
import { callbackToken, prepareCurve, startRequest, takePacket } from '../../handoff';
import { openKeptSnapshot, sealKeptSnapshot } from '../../keptSnapshot';

export const handoff = { callbackToken, prepareCurve, startRequest, takePacket };
export const kept = { openKeptSnapshot, sealKeptSnapshot };
