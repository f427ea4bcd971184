export { findChromium, launchBrowser } from './chromium';
