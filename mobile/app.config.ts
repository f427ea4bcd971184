import type { ConfigContext, ExpoConfig } from 'expo/config';

import { quenlathUrl } from './quenlathUrl';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  android: {
    // The alert buzz on a refresh that brings a new cue.
    permissions: ['android.permission.VIBRATE'],
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#113d32' },
  },
  web: { favicon: './assets/app/icon.png' },
  plugins: [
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
