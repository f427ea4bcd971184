import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { languages, type LanguageCode } from '../../locale';
import { entriesOf, notOnePlainLine, placeholdersOf, typewriterMarks } from '../_textRules';
import { everyText, featureCatalogues } from '../catalogues';
import { tablesOf } from '../tables';
import { featureTables } from './all';
import type { FeatureCatalogueName } from './featureTexts';
import { featureCatalogueKeys, featurePlaceholders } from './keys';

type AnyTexts = Record<string, Readonly<Record<string, unknown>>>;

const codes = Object.keys(languages) as LanguageCode[];
const names = Object.keys(featureCatalogueKeys) as FeatureCatalogueName[];

// A language counts as present once its file exists, wired or not, so a translator's file is
// checked before it is wired into tables.ts.
function featureFile(code: LanguageCode): AnyTexts | undefined {
  if (!existsSync(join(__dirname, `${code}.ts`))) return undefined;
  return jest.requireActual<Record<string, AnyTexts | undefined>>(`./${code}`)[code];
}

const files = codes.flatMap((code) => {
  const texts = featureFile(code);
  return texts ? [{ code, texts }] : [];
});

function placeholdersWanted(catalogue: FeatureCatalogueName, key: string): string[] {
  const table: Partial<Record<string, readonly string[]>> = featurePlaceholders[catalogue];
  return [...(table[key] ?? [])].sort();
}

// The English texts that name the product; every language keeps the name in Latin letters.
const productNameKeys = names.flatMap((catalogue) =>
  Object.entries(featureTables.en[catalogue])
    .filter(([, text]) => text.includes('Corvantix'))
    .map(([key]) => ({ catalogue, key })),
);

describe('feature catalogue keys', () => {
  it.each(names)('%s lists each key once', (catalogue) => {
    const keys: readonly string[] = featureCatalogueKeys[catalogue];
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(names)('%s names placeholders only for its own keys', (catalogue) => {
    const keys: readonly string[] = featureCatalogueKeys[catalogue];
    expect(
      Object.keys(featurePlaceholders[catalogue]).filter((key) => !keys.includes(key)),
    ).toEqual([]);
  });
});

describe.each(files)('feature texts of $code', ({ code, texts }) => {
  const entries = entriesOf(texts, names);

  it.each(names)('writes every %s key, in order', (catalogue) => {
    expect(Object.keys(texts[catalogue] ?? {})).toEqual(featureCatalogueKeys[catalogue]);
  });

  it('holds one non-empty line of plain text under every key', () => {
    expect(notOnePlainLine(entries)).toEqual([]);
  });

  it('uses the typographic apostrophe and the ellipsis character', () => {
    expect(typewriterMarks(entries)).toEqual([]);
  });

  it('holds exactly the placeholders of each key, each once, and no other braces', () => {
    const faulty = entries.filter(
      ({ catalogue, key, text }) =>
        JSON.stringify(placeholdersOf(String(text)).sort()) !==
        JSON.stringify(placeholdersWanted(catalogue as FeatureCatalogueName, key)),
    );
    expect(faulty).toEqual([]);
  });

  it('keeps the product name in Latin letters', () => {
    const faulty = productNameKeys.filter(
      ({ catalogue, key }) => !String(texts[catalogue]?.[key]).includes('Corvantix'),
    );
    expect(faulty).toEqual([]);
  });

  if (code !== 'en') {
    it('translates every text that is no product name, number or borrowed term', () => {
      // Texts that may read as in English: borrowed set words and bare durations, and
      // templates of placeholders and punctuation alone.
      const sameAllowed = new Set(['30 minutes', 'Call time']);
      const words = (text: unknown) => /\p{L}/u.test(String(text).replace(/\{[A-Za-z]+\}/g, ''));
      const untranslated = entries.filter(
        ({ catalogue, key, text }) =>
          text === (featureTables.en as unknown as AnyTexts)[catalogue]?.[key] &&
          !sameAllowed.has(String(text)) &&
          words(text),
      );
      expect(untranslated).toEqual([]);
    });
  }
});

describe('feature catalogues', () => {
  it('has a wired file for every language', () => {
    const missing = codes.filter((code) => !files.some((file) => file.code === code));
    const unwired = files.filter(({ code }) => featureTables[code] === undefined);
    expect({ missing, unwired }).toEqual({ missing: [], unwired: [] });
  });

  it.each(names)('%s reads each language’s own table, in language order', (catalogue) => {
    expect(Object.keys(featureCatalogues[catalogue])).toEqual(codes);
    for (const code of codes) {
      expect(featureCatalogues[catalogue][code]).toEqual(featureTables[code][catalogue]);
      expect(tablesOf(code)?.[catalogue]).toEqual(featureTables[code][catalogue]);
    }
  });

  it.each(codes)('every text of %s includes the feature texts', (code) => {
    const all = new Set(everyText(code));
    const feature = names.flatMap((catalogue) => Object.values(featureTables[code][catalogue]));
    expect(feature.filter((text) => !all.has(text))).toEqual([]);
  });
});
