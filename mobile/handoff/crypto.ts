/**
 * The phone's half of the handoff that runs the crypto libraries: making a request, opening
 * the packet that answers it, and building the curve's table ahead of the first request. The
 * same functions `index.ts` gives, as a module of their own, so that `loadCrypto` can fetch
 * them apart from the rest of the app.
 */
export { callbackToken, takePacket } from './packet';
export { prepareCurve } from './prepareCurve';
export { startRequest } from './request';
