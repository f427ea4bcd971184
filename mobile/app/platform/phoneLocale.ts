/** The locale tag the phone's default date-and-time formatter resolves to. */
export function phoneLocale(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale;
}
