/** An absent, null or empty value as the empty text; any other value as its text form. */
export function asText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : String(value);
}
