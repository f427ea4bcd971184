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
  extra: {
    // Only an unset variable takes the default: an empty one must reach the app as empty.
    quenlathUrl: process.env.QUENLATH_URL ?? DEFAULT_QUENLATH_URL,
  },
});
