import { openAuthSessionAsync } from 'expo-web-browser';

import type { BrowserResult, BrowserSession } from './types';

/**
 * The authentication browser of expo-web-browser. Its promise is created inside the call,
 * so the browser opens within the press that asked for it.
 */
export const browserSession: BrowserSession = {
  async open(url, callback): Promise<BrowserResult> {
    const result = await openAuthSessionAsync(url, callback);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
  end() {
    // The phone's browser is in front of the app while it is open: the member leaves it, and
    // a result that comes after its request is gone is dropped by the controller.
  },
};
