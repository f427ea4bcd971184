import type { ConfigContext, ExpoConfig } from 'expo/config';

// The production desk origin is fixed when the app is built; the reference desk
// started by `npm run desk` listens here by default.
const DEFAULT_QUENLATH_URL = 'https://localhost:8443';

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
    // Only an unset variable takes the default: an empty one must reach the app as empty.
    quenlathUrl: process.env.QUENLATH_URL ?? DEFAULT_QUENLATH_URL,
  },
});
