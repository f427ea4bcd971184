import { later } from './later';
import type { BrowserResult, BrowserSession } from './types';

// The web twin: the browser library is fetched with the handoff's code (handoffCode.web.ts),
// not with the first screen, and the window still opens inside the press that asks for it.
const webBrowser = later(() => import('expo-web-browser'));

/** Fetches the browser library, so that `open` can open its window at once. */
export async function prepareBrowser(): Promise<void> {
  await webBrowser.load();
}

/**
 * The authentication window of expo-web-browser, opened within the call. Rejects when the
 * library has not arrived yet (nothing is opened then; the library is asked for again).
 */
export const browserSession: BrowserSession = {
  async open(url, callback): Promise<BrowserResult> {
    const library = webBrowser.now();
    if (library === null) {
      void prepareBrowser().catch(() => undefined);
      throw new Error('The browser library has not arrived yet.');
    }
    const result = await library.openAuthSessionAsync(url, callback);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
};
