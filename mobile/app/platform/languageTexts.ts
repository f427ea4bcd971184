import { languageTextsReady, loadLanguageTexts } from '../../catalogues';
import type { LanguageTextSource } from './types';

/** The catalogues' own loading: every language in the phone's bundle, fetched on the web. */
export const languageTexts: LanguageTextSource = {
  ready: languageTextsReady,
  load: loadLanguageTexts,
};
