import {
  accountTexts,
  callAlarmTexts,
  callTimeTexts,
  crewDeskTexts,
  finderTexts,
  hasText,
  keepRefreshTexts,
  portfolioTexts,
  productionDeskTexts,
  projectTexts,
  roleTexts,
} from '../../catalogues';
import type { LanguageCode } from '../../locale';
import { isHomeRole, projectTypes } from '../../roles';

/** The eight catalogues and the feature catalogues of one language, as the screens read them. */
export function textsFor(lang: LanguageCode) {
  return {
    crew: crewDeskTexts[lang],
    desk: productionDeskTexts[lang],
    callTime: callTimeTexts[lang],
    role: roleTexts[lang],
    account: accountTexts[lang],
    portfolio: portfolioTexts[lang],
    project: projectTexts[lang],
    finder: finderTexts[lang],
    keep: keepRefreshTexts[lang],
    alarm: callAlarmTexts[lang],
  };
}

export type Texts = ReturnType<typeof textsFor>;

/** The text of a key taken from data (a role, a project type, a plan code); empty without one. */
export function textOf<T extends object>(table: T, key: unknown): string {
  if (typeof key !== 'string' || !hasText(table, key)) return '';
  const text: unknown = table[key];
  return typeof text === 'string' ? text : '';
}

/** The product's name, in Latin letters in every language. */
export const PRODUCT_NAME = 'Corvantix';

/**
 * A field of the snapshot as the language shows it: in Bengali its Bengali twin stands for
 * it when the twin is not empty. Empty when neither is there.
 */
export function twinText(
  text: string | null | undefined,
  textBn: string | null | undefined,
  lang: LanguageCode,
): string {
  return lang === 'bn' && textBn ? textBn : (text ?? '');
}

/** A project type's name in project texts; empty for a type outside the seven. */
export function typeName(texts: Texts, type: unknown): string {
  return (projectTypes as readonly unknown[]).includes(type) ? textOf(texts.project, type) : '';
}

/** A home role's name in role texts; empty for a role outside the 21. */
export function roleName(texts: Texts, role: unknown): string {
  return isHomeRole(role) ? textOf(texts.role, role) : '';
}
