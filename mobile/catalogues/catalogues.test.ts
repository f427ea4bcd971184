import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { languages, type LanguageCode } from '../locale';
import { PLAN_CODES } from '../snapshot';
import {
  accountTexts,
  callTimeTexts,
  catalogueKeys,
  type CatalogueName,
  crewDeskTexts,
  finderTexts,
  hasText,
  portfolioTexts,
  productionDeskTexts,
  projectTexts,
  roleTexts,
} from './index';
import { entriesOf, notOnePlainLine, typewriterMarks } from './_textRules';
import { languageTables } from './tables';

type AnyTexts = Record<CatalogueName, Readonly<Record<string, unknown>>>;

const codes = Object.keys(languages) as LanguageCode[];
const catalogueNames = Object.keys(catalogueKeys) as CatalogueName[];

// A language counts as present once its file exists, wired into the tables or not, so a
// translator's file is checked before the lead wires it in.
function languageFile(code: LanguageCode): AnyTexts | undefined {
  if (!existsSync(join(__dirname, 'languages', `${code}.ts`))) return undefined;
  return jest.requireActual<Record<string, AnyTexts | undefined>>(`./languages/${code}`)[code];
}

const files = codes.flatMap((code) => {
  const texts = languageFile(code);
  return texts ? [{ code, texts }] : [];
});
const missing = codes.filter((code) => !files.some((file) => file.code === code));
const unwired = files.filter(({ code }) => languageTables[code] === undefined).map((f) => f.code);

const catalogues = {
  crewDesk: crewDeskTexts,
  productionDesk: productionDeskTexts,
  callTime: callTimeTexts,
  role: roleTexts,
  account: accountTexts,
  portfolio: portfolioTexts,
  project: projectTexts,
  finder: finderTexts,
} satisfies Record<CatalogueName, unknown>;

// The six languages whose grammar names the whole before the part.
const totalFirst: readonly LanguageCode[] = ['bn', 'hi', 'ur', 'tr', 'ja', 'ko'];

const textsOf = (texts: AnyTexts) => entriesOf(texts, catalogueNames);

describe('catalogue keys', () => {
  it.each([
    { catalogue: 'crewDesk', count: 60 },
    { catalogue: 'productionDesk', count: 144 },
    { catalogue: 'callTime', count: 30 },
    { catalogue: 'role', count: 155 },
    { catalogue: 'account', count: 130 },
    { catalogue: 'portfolio', count: 39 },
    { catalogue: 'project', count: 35 },
    { catalogue: 'finder', count: 9 },
  ] as const)('$catalogue has $count distinct keys', ({ catalogue, count }) => {
    const keys: readonly string[] = catalogueKeys[catalogue];
    expect(new Set(keys).size).toBe(count);
    expect(keys).toHaveLength(count);
  });

  it.each([
    {
      value: 'status notice',
      catalogue: 'crewDesk',
      keys: [
        'returned',
        'error',
        'pending',
        'source',
        'expiry',
        'cleared',
        'notified',
        'removed',
        'denied',
        'failN',
      ],
    },
    {
      value: 'plan code and allowance name',
      catalogue: 'account',
      keys: [...PLAN_CODES, 'photos', 'projects'],
    },
    {
      value: 'project type',
      catalogue: 'project',
      keys: ['film', 'commercial', 'music', 'photo', 'runway', 'live', 'custom'],
    },
  ] as const)('every $value is a key of $catalogue', ({ catalogue, keys }) => {
    expect(catalogueKeys[catalogue]).toEqual(expect.arrayContaining([...keys]));
  });
});

describe.each(files)('language $code', ({ code, texts }) => {
  it.each(catalogueNames)('writes every %s key, in order', (catalogue) => {
    expect(Object.keys(texts[catalogue])).toEqual(catalogueKeys[catalogue]);
  });

  it('holds one non-empty line of plain text under every key', () => {
    expect(notOnePlainLine(textsOf(texts))).toEqual([]);
  });

  it('uses the typographic apostrophe and the ellipsis character', () => {
    expect(typewriterMarks(textsOf(texts))).toEqual([]);
  });

  it('has placeholders only in the finder subset, each once', () => {
    const withBraces = textsOf(texts).filter(({ text }) => /[{}]/.test(String(text)));
    expect(withBraces.map(({ catalogue, key }) => `${catalogue}.${key}`)).toEqual([
      'finder.subset',
    ]);
    const subset = String(texts.finder.subset);
    expect(subset.split('{shown}')).toHaveLength(2);
    expect(subset.split('{total}')).toHaveLength(2);
    expect(subset.replace('{shown}', '').replace('{total}', '')).not.toMatch(/[{}]/);
  });

  if (totalFirst.includes(code)) {
    it('names the total before the shown projects in subset', () => {
      const subset = String(texts.finder.subset);
      expect(subset.indexOf('{total}')).toBeLessThan(subset.indexOf('{shown}'));
    });
  }

  it('keeps the product name and the README path in Latin letters', () => {
    expect(texts.crewDesk.reminderTitle).toContain('Corvantix');
    expect(texts.crewDesk.source).toContain('mobile/README.md');
  });
});

describe('catalogues', () => {
  it.each(catalogueNames)('%s has exactly the 15 language tables, in language order', (name) => {
    expect(Object.keys(catalogues[name])).toEqual(codes);
    for (const code of codes) {
      expect(catalogues[name][code]).toEqual(languageTables[code][name]);
    }
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds no text under the inherited name %s',
    (key) => {
      const table = projectTexts.en as Readonly<Record<string, string | undefined>>;
      expect(table[key]).toBeUndefined();
      expect(hasText(projectTexts.en, key)).toBe(false);
    },
  );

  it('tells a message key from a value that is none', () => {
    const table = projectTexts.en;
    expect(hasText(table, 'runway')).toBe(true);
    expect(hasText(table, 'Runway')).toBe(false);
  });

  it('has a wired file for every language', () => {
    expect({ missing, unwired }).toEqual({ missing: [], unwired: [] });
  });
});
