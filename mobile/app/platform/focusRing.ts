/**
 * The phone draws its own focus highlight for a hardware keyboard, so nothing is done here;
 * the web twin draws the app's ring.
 */
export function showFocusRing(): void {}
