import { loadCrypto } from '../../handoff';
import { prepareBrowser } from './browserSession';
import { later } from './later';

/**
 * The web twin. The crypto libraries are the largest part of the app that the first screen
 * does not draw, so the web build fetches them as a chunk of their own when first asked for
 * (the controller asks once the screen is idle), together with the browser window's code:
 * "Continue in browser" must open the window inside its press, and it is offered only once a
 * request has been made, which needs this code.
 */
export const handoffCode = later(async () => {
  const [crypto] = await Promise.all([loadCrypto(), prepareBrowser()]);
  return crypto;
});
