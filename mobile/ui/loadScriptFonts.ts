import { fontFiles } from './fontFiles';
import type { FontFamily } from './scriptFonts';

/** The platform's font loading: loads each file under its family name, settles once all have. */
export type FontLoader = (files: Partial<typeof fontFiles>) => Promise<unknown>;

/**
 * Loads the files of `families` through `load`. Resolves true once they are ready and false
 * when loading failed; never rejects, since text then simply stays in the phone's font.
 */
export async function loadScriptFonts(
  load: FontLoader,
  families: readonly FontFamily[],
): Promise<boolean> {
  try {
    await load(Object.fromEntries(families.map((family) => [family, fontFiles[family]])));
    return true;
  } catch {
    return false;
  }
}
