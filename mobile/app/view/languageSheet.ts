import { intlLocale, languages, type LanguageCode } from '../../locale';
import type { Action } from '../model/commands';
import type { Texts } from './texts';

/** One language of the sheet, in its own name and script. */
export interface LanguageOption extends Action {
  code: LanguageCode;
  /** The locale its name is spoken in. */
  locale: string;
  checked: boolean;
}

export interface LanguageSheetRecord {
  title: string;
  options: LanguageOption[];
  close: Action;
}

const CODES = Object.keys(languages) as LanguageCode[];

/** The language sheet while it is open: every language, the one in use checked. */
export function languageSheet(
  open: boolean,
  lang: LanguageCode,
  texts: Texts,
): LanguageSheetRecord | null {
  if (!open) return null;
  return {
    title: texts.crew.lang,
    options: CODES.map((code) => {
      const checked = code === lang;
      return {
        code,
        label: checked ? `${languages[code]}  ✓` : languages[code],
        locale: intlLocale(code),
        checked,
        command: { op: 'pickLanguage', lang: code },
      };
    }),
    close: { label: texts.crew.close, command: { op: 'closeLanguageSheet' } },
  };
}
