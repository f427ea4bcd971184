import Constants from 'expo-constants';

/**
 * The production desk origin the app was built with (`QUENLATH_URL`, copied into the
 * app config's `extra` at build time). Gives undefined when the build carries none;
 * the handoff's origin check turns that into the "source" notice.
 */
export function configuredDeskOrigin(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.quenlathUrl;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
