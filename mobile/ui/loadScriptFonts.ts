import { fontFiles } from './fontFiles';

/** The platform's font loading: loads each file under its family name, settles once all have. */
export type FontLoader = (files: typeof fontFiles) => Promise<unknown>;

/**
 * Loads the four script fonts through `load`. Resolves true once they are ready and false
 * when loading failed; never rejects, since text then simply stays in the phone's font.
 */
export async function loadScriptFonts(load: FontLoader): Promise<boolean> {
  try {
    await load(fontFiles);
    return true;
  } catch {
    return false;
  }
}
