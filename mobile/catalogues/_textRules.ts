/**
 * The rules every catalogue text keeps, shared by the tests of the eight catalogues and of the
 * feature catalogues (see README.md, Rules).
 */

/** One text of a language file, named by catalogue and key. */
export type CatalogueEntry = { catalogue: string; key: string; text: unknown };

/** Every text of a language file's tables, in file order. */
export function entriesOf(
  texts: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  catalogues: readonly string[],
): CatalogueEntry[] {
  return catalogues.flatMap((catalogue) =>
    Object.entries(texts[catalogue] ?? {}).map(([key, text]) => ({ catalogue, key, text })),
  );
}

/** Texts that are not one non-empty line of plain text without surrounding blanks. */
export function notOnePlainLine(entries: readonly CatalogueEntry[]): CatalogueEntry[] {
  return entries.filter(
    ({ text }) =>
      typeof text !== 'string' || text === '' || text !== text.trim() || /[\n\r\t<]/.test(text),
  );
}

/** Texts with a typewriter apostrophe or three dots instead of ’ and …. */
export function typewriterMarks(entries: readonly CatalogueEntry[]): CatalogueEntry[] {
  return entries.filter(({ text }) => /'|\.\.\./.test(String(text)));
}

/** The placeholders ("{name}") of a text, in order, repeats kept; a lone brace counts as one. */
export function placeholdersOf(text: string): string[] {
  return text.match(/\{[A-Za-z]+\}|[{}]/g) ?? [];
}
