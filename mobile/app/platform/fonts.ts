import { loadAsync, type FontSource } from 'expo-font';

/**
 * Loads font files under their family names; resolves once every family can be drawn and
 * rejects when any cannot. On web each family is injected as an @font-face rule and given
 * 12 seconds to arrive.
 */
export function loadFonts(files: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync({ ...files });
}
