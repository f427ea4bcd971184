import type { HostInstance } from 'react-native';

// What a browser lets the keyboard reach.
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The web twin: the keyboard's focus, which screen readers follow. An element that takes the
 * focus itself (one given a tab index) gets it; any other, its first control. A focus on the
 * page itself is lost: its element went.
 */
export function moveFocus(element: HostInstance | null, onlyIfLost: boolean): void {
  // A drawn view is its DOM element on the web.
  const node = element as unknown as HTMLElement | null;
  if (node === null || !node.isConnected) return;
  const active = document.activeElement;
  if (onlyIfLost && active !== null && active !== document.body) return;
  const target = node.hasAttribute('tabindex') ? node : node.querySelector<HTMLElement>(CONTROLS);
  target?.focus();
}
