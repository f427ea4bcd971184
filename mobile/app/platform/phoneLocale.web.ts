/**
 * The locale tag the browser's default date-and-time formatter resolves to. A browser
 * resolves it to its interface language, which it also gives as `navigator.language`;
 * making a formatter to ask would start the browser's locale data before the first draw
 * (about 10 ms), so the formatter is asked only when the browser names no language.
 */
export function phoneLocale(): string {
  const named = typeof navigator === 'undefined' ? '' : navigator.language;
  return named || new Intl.DateTimeFormat().resolvedOptions().locale;
}
