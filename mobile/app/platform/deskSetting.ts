import Constants from 'expo-constants';

/**
 * The production desk origin the app was built with (`QUENLATH_URL`, copied into the app
 * config's `extra` at build time), unaltered: an empty text stays empty, so that the
 * handoff's origin check turns it into the "source" notice. Undefined when the build
 * carries none.
 */
export function configuredDeskOrigin(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.quenlathUrl;
  return typeof value === 'string' ? value : undefined;
}
