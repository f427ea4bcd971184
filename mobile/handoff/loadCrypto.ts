/** What `loadCrypto` gives: the phone's functions that need the crypto libraries. */
export type HandoffCrypto = typeof import('./crypto');

/**
 * The phone's crypto functions as a module of their own. A bundler that splits its output
 * (the app's web build) fetches them only when this is called, so the first screen does not
 * wait for the crypto libraries; elsewhere the module is already at hand. Rejects when the
 * fetch fails; a later call tries again.
 */
export function loadCrypto(): Promise<HandoffCrypto> {
  return import('./crypto');
}
