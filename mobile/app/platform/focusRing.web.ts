import { focusRing } from '../../ui';

const STYLE_ID = 'corvantix-focus-ring';

/**
 * The web twin: the ring around whatever the keyboard has focused, in a colour that stands out
 * against the dark greens and the light page alike (a browser's own ring is thin and dark),
 * drawn clear of the element so it never hides its edge. Only for the keyboard's focus
 * (`:focus-visible`): a tap or a click draws none. Put in place once.
 */
export function showFocusRing(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const { color, width, offset } = focusRing;
  style.textContent = `:focus-visible{outline:${width}px solid ${color};outline-offset:${offset}px}`;
  document.head.appendChild(style);
}
