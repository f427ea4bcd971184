import { browserSession } from './browserSession';
import { configuredDeskOrigin } from './deskSetting';
import { onForeground, openAddress, phoneLocale, randomBytes, vibrate } from './device';
import { loadFonts } from './fonts';
import { notifications } from './notifications';
import { settingsStore } from './settingsStore';
import type { Platform } from './types';

/** The real phone, as the app runs it. */
export function phonePlatform(): Platform {
  return {
    browser: browserSession,
    settings: settingsStore,
    notifications,
    vibrate,
    openAddress,
    randomBytes,
    onForeground,
    loadFonts,
    deskOrigin: configuredDeskOrigin(),
    phoneLocale,
    now: () => Date.now(),
  };
}
