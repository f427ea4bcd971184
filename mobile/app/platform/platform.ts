import { announcer, keyboard } from './accessibility';
import { browserSession } from './browserSession';
import { calendar } from './calendar';
import { clock } from './clock';
import { configuredDeskOrigin } from './deskSetting';
import { onForeground, openAddress, phoneLocale, randomBytes, vibrate } from './device';
import { loadFonts } from './fonts';
import { languageTexts } from './languageTexts';
import { notifications } from './notifications';
import { secureStore } from './secureStore';
import { settingsStore } from './settingsStore';
import type { Platform } from './types';

/** The real phone, as the app runs it. */
export function phonePlatform(): Platform {
  return {
    browser: browserSession,
    settings: settingsStore,
    secureStore,
    notifications,
    calendar,
    clock,
    texts: languageTexts,
    announcer,
    keyboard,
    loadFonts,
    vibrate,
    openAddress,
    randomBytes,
    onForeground,
    deskOrigin: configuredDeskOrigin(),
    phoneLocale,
  };
}
