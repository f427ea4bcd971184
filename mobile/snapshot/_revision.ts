const DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * A revision as a number: a number as it is, a decimal text read (the empty text as 0),
 * null as 0; a missing value, a text that is no decimal number, or anything else gives
 * null, which the JSON text writes as null.
 */
export function revisionNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}
