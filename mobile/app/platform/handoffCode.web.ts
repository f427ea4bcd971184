import { later } from './later';

/**
 * The web twin. The crypto libraries are the largest part of the app that the first screen
 * does not draw, so the web build fetches them as a chunk of their own (cryptoCode.ts) when
 * first asked for: the controller asks once the screen is idle. "Continue in browser" is
 * offered only once a request has been made, which needs this code, so its window still opens
 * inside the press.
 */
export const handoffCode = later(async () => (await import('./cryptoCode')).handoff);
