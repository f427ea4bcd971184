import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { quenlathUrl } from './quenlathUrl';
// The permission prompts' texts, one file per iOS language folder, written from the catalogues
// by scripts/buildPermissionTexts.ts; English is the Info.plist's own.
import english from './assets/locales/en.json';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvantix',
  slug: 'corvantix-crew-desk',
  scheme: 'quenlathcrew',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // Drawn from the brand mark by scripts/renderAppIcons.ts.
  icon: './assets/app/icon.png',
  ios: { infoPlist: english.ios },
  // iOS shows a permission's reason from the app's Info.plist, in the phone's language. Named
  // by file, so that the public config the web build carries holds no texts.
  locales: Object.fromEntries(
    readdirSync(join(projectRoot, 'assets', 'locales'))
      .map((name) => name.replace(/\.json$/, ''))
      .filter((folder) => folder !== 'en')
      .map((folder) => [folder, `./assets/locales/${folder}.json`]),
  ),
  android: {
    permissions: [
      // The alert buzz on a refresh that brings a new cue.
      'android.permission.VIBRATE',
      // Call alarms at their minute: without it Android 12 and later may deliver them late.
      'android.permission.SCHEDULE_EXACT_ALARM',
      // Adding a call to the phone's calendar, and finding its event again when the call moves.
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#113d32' },
  },
  web: { favicon: './assets/app/icon.png' },
  plugins: [
    // Listed so that it takes the reason above instead of its own, and adds no reminders
    // permission: the app reads no reminders.
    [
      'expo-calendar',
      {
        calendarPermission: english.ios.NSCalendarsUsageDescription,
        remindersPermission: false,
      },
    ],
    // The kept refresh's key: no Face ID prompt, so no Face ID reason; its Android backup rules
    // keep the secure store (and with it the app's other stores) out of backups and transfers.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#113d32',
      },
    ],
  ],
  extra: {
    // The production desk origin, fixed when the app is built.
    quenlathUrl: quenlathUrl(),
  },
});
