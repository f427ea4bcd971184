const PROJECT_ID = /^[A-Za-z0-9_-]{1,160}$/;
const ITEM_ID = /^[A-Za-z0-9_-]{1,200}$/;

/** True exactly for a text of 1 to 160 ASCII letters, digits, "_" and "-". */
export function validProjectId(value: unknown): value is string {
  return typeof value === 'string' && PROJECT_ID.test(value);
}

/** The same rule as for project ids, with room for 200 characters. */
export function validItemId(value: unknown): value is string {
  return typeof value === 'string' && ITEM_ID.test(value);
}
