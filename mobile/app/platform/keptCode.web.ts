import { later } from './later';

/**
 * The web twin. A browser has no secure key store, so nothing is ever kept or opened there;
 * the code comes with the handoff's crypto (cryptoCode.ts), fetched if ever asked for, and the
 * cipher library stays out of the first download.
 */
export const keptCode = later(async () => (await import('./cryptoCode')).kept);
