import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web twin. The safe-area library has no metrics on the web until it has measured the
 * page after the first commit, and draws nothing until then, so the screen would need a second
 * render before anything shows. The page does not ask to extend under a notch (its viewport
 * has no `viewport-fit=cover`), so a browser's safe-area insets are zero; the frame is the
 * window's. The library still measures, and draws again only if that finds otherwise.
 */
export function windowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
