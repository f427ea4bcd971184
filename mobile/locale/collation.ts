import { kept } from './_memo';
import { intlLocale } from './languages';

// Comparisons that name no locale (dates, stamps, codes) use this one, on the phone and
// on the desk alike, so both ends order the same texts the same way.
const DEFAULT_COLLATION = 'en';

const collators = new Map<string, Intl.Collator>();

/**
 * The locale-aware collator of a language code or locale tag, made once per locale and
 * reused; the default collation when none is given or the runtime rejects the tag.
 * Never throws.
 */
export function collator(locale?: string): Intl.Collator {
  const tag = locale === undefined || locale === '' ? DEFAULT_COLLATION : intlLocale(locale);
  try {
    return kept(collators, tag, () => new Intl.Collator(tag));
  } catch {
    return kept(collators, DEFAULT_COLLATION, () => new Intl.Collator(DEFAULT_COLLATION));
  }
}
