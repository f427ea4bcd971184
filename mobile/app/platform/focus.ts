import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * The phone: the screen reader's focus, which a focus event on the element moves (on iOS to
 * the first element inside a container). The app cannot move a hardware keyboard's focus, nor
 * read where the reader's is, so a move asked only for a lost focus is not made.
 */
export function moveFocus(element: HostInstance | null, onlyIfLost: boolean): void {
  if (element === null || onlyIfLost) return;
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
