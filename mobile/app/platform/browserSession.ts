import { openAuthSessionAsync } from 'expo-web-browser';

import type { BrowserResult, BrowserSession } from './types';

/** The library is in the phone's bundle from the start: nothing to fetch. */
export async function prepareBrowser(): Promise<void> {}

/**
 * The authentication browser of expo-web-browser. Its promise is created inside the call,
 * so on the web the popup opens within the press that asked for it.
 */
export const browserSession: BrowserSession = {
  async open(url, callback): Promise<BrowserResult> {
    const result = await openAuthSessionAsync(url, callback);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
};
