import type { BrowserResult, BrowserSession } from './types';

/**
 * The web twin. A computer's browser is never sent to the app's own scheme, so on the web the
 * desk's answer page hands the packet back itself: it posts it to the window that opened it
 * (desk/README.md, "The message to the web app's window"). expo-web-browser keeps its popup to
 * itself and hears only messages of its own making, so the desk's window is opened here, inside
 * the press, and a session takes one message from it: a string, sent by that very window, from
 * the origin of the address it opened (the request link, made from the desk origin the app was
 * built for). Any other message is left alone, and nothing is heard after the session ends.
 */

/** The parts of the app's window a session uses. */
export type SessionHost = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener'> & {
  screen?: Pick<Screen, 'width' | 'height'>;
};

const WIDTH = 500;
const HEIGHT = 650;
/** How often the desk's window is checked for having been closed. */
export const CLOSED_POLL_MS = 500;
/**
 * How long a closed window's session still waits: a packet posted just before the window closed
 * can still be on its way, and it wins over the close.
 */
export const LATE_PACKET_MS = 500;

function features(screen: SessionHost['screen']): string {
  const left = Math.max(0, Math.round(((screen?.width ?? WIDTH) - WIDTH) / 2));
  const top = Math.max(0, Math.round(((screen?.height ?? HEIGHT) - HEIGHT) / 2));
  return `width=${WIDTH},height=${HEIGHT},left=${left},top=${top},resizable=yes,scrollbars=yes`;
}

/** A browser session over the window `host` gives; one runs at a time. */
export function popupSession(host: () => SessionHost): BrowserSession {
  let endRunning: (() => void) | null = null;

  function open(url: string): Promise<BrowserResult> {
    // One desk window at a time: a new session ends the one before it.
    endRunning?.();
    const app = host();
    const deskOrigin = new URL(url).origin;
    const popup = app.open(url, '_blank', features(app.screen));
    if (popup === null) {
      throw new Error('The browser refused to open the desk window; it opens only inside a press.');
    }
    try {
      popup.focus();
    } catch {
      // A window the browser would not bring forward is still open.
    }
    return new Promise<BrowserResult>((resolve) => {
      let ended = false;
      let late: ReturnType<typeof setTimeout> | undefined;
      const poll = setInterval(() => {
        if (popup.closed && late === undefined) {
          late = setTimeout(() => finish({ type: 'closed' }), LATE_PACKET_MS);
        }
      }, CLOSED_POLL_MS);
      const heard = (event: MessageEvent) => {
        if (!event.isTrusted || event.source !== popup || event.origin !== deskOrigin) return;
        if (typeof event.data !== 'string') return;
        finish({ type: 'packet', packet: event.data });
        popup.close();
      };
      const end = () => {
        finish({ type: 'closed' });
        popup.close();
      };
      function finish(result: BrowserResult) {
        if (ended) return;
        ended = true;
        app.removeEventListener('message', heard);
        clearInterval(poll);
        clearTimeout(late);
        if (endRunning === end) endRunning = null;
        resolve(result);
      }
      app.addEventListener('message', heard);
      endRunning = end;
    });
  }

  return {
    open,
    end() {
      endRunning?.();
    },
  };
}

export const browserSession: BrowserSession = popupSession(() => window);
