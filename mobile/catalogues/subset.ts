import { intlLocale, type LanguageCode } from '../locale';

export type SubsetCounts = {
  /** The projects that the snapshot holds. */
  readonly shown: number;
  /** All of the member's projects. */
  readonly total: number;
};

const formats = new Map<string, Intl.NumberFormat>();

function wholeNumber(code: LanguageCode, value: number): string {
  const tag = intlLocale(code);
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });
    formats.set(tag, format);
  }
  return format.format(value);
}

/**
 * Fills the finder's `subset` text: the first "{shown}" by the number of projects on this phone,
 * then the first "{total}" by the member's total, both as whole numbers under the language's
 * locale tag. Placeholders are filled by name, since languages order them differently. The
 * numbers are inserted as formatted; nothing else in the text is changed or escaped.
 */
export function fillSubset(template: string, counts: SubsetCounts, code: LanguageCode): string {
  const shown = wholeNumber(code, counts.shown);
  const total = wholeNumber(code, counts.total);
  // Replacer functions, so the inserted text is never scanned for "$&"-style patterns.
  return template.replace('{shown}', () => shown).replace('{total}', () => total);
}
