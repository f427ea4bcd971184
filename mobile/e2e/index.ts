export { builtDeskOrigins, filesHolding } from './builtOrigin';
export { findChromium, launchBrowser } from './chromium';
