/**
 * Writes mobile/assets/fonts/cjk-common.json: the common characters of Chinese, Japanese and
 * Korean names and texts that the phone's CJK face holds beyond the app's own texts.
 *
 * - Chinese: the 3,500 characters of level one of the Table of General Standard Chinese
 *   Characters (通用规范汉字表, 2013), from the Unihan database's kTGH field.
 * - Japanese: the Jōyō kanji (kJoyoKanji) and the Jinmeiyō kanji for given names
 *   (kJinmeiyoKanji), from the same database.
 * - Korean: the 2,350 precomposed Hangul syllables of KS X 1001, as the EUC-KR decoder of the
 *   Encoding Standard (Node's TextDecoder) reads rows 16 to 40 of that set.
 *
 * Needs Debian's unicode-data package (the Unihan files under /usr/share/unicode), or
 * UNIHAN_DIR naming a folder that holds Unihan_OtherMappings.txt.bz2.
 * Run from the repository root: npx tsx mobile/scripts/buildCjkCommon.ts
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const unihanDir = process.env.UNIHAN_DIR ?? '/usr/share/unicode';
const outFile = join(__dirname, '..', 'assets', 'fonts', 'cjk-common.json');

// Level one of the table is its first 3,500 entries; kTGH gives "2013:<position>".
const TGH_LEVEL_ONE = 3500;
// KS X 1001 rows 16 to 40 hold the Hangul syllables; EUC-KR puts row r at lead byte 0xA0 + r.
const HANGUL_LEAD = { first: 0xb0, last: 0xc8 };
const TRAIL = { first: 0xa1, last: 0xfe };

type Entry = { char: string; value: string };

function unihanField(file: string, text: string, field: string): Entry[] {
  const entries: Entry[] = [];
  for (const line of text.split('\n')) {
    const [point, name, value] = line.split('\t');
    if (name !== field || point === undefined || value === undefined) continue;
    const codePoint = Number.parseInt(point.slice(2), 16);
    if (!point.startsWith('U+') || !Number.isInteger(codePoint)) {
      throw new Error(`${file}: "${line}" names no code point.`);
    }
    entries.push({ char: String.fromCodePoint(codePoint), value });
  }
  if (entries.length === 0) throw new Error(`${file} has no ${field} entries.`);
  return entries;
}

/** The characters in code point order, each once. */
function sorted(chars: Iterable<string>): string {
  return [...new Set(chars)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

function ksX1001Hangul(): string {
  const decoder = new TextDecoder('euc-kr', { fatal: true });
  const syllables: string[] = [];
  for (let lead = HANGUL_LEAD.first; lead <= HANGUL_LEAD.last; lead++) {
    for (let trail = TRAIL.first; trail <= TRAIL.last; trail++) {
      const char = decoder.decode(Uint8Array.of(lead, trail));
      if (/^\p{Script=Hangul}$/u.test(char)) syllables.push(char);
    }
  }
  return sorted(syllables);
}

const file = join(unihanDir, 'Unihan_OtherMappings.txt.bz2');
const mappings = execFileSync('bzcat', [file], { maxBuffer: 64 * 1024 * 1024 }).toString('utf8');
const version = /^# Unicode version: (.+)$/m.exec(mappings)?.[1] ?? 'unknown';

const tghLevelOne = unihanField(file, mappings, 'kTGH').filter(
  ({ value }) => Number(value.split(':')[1]) <= TGH_LEVEL_ONE,
);
const sets = {
  zhGeneralStandardLevelOne: sorted(tghLevelOne.map(({ char }) => char)),
  jaJoyo: sorted(unihanField(file, mappings, 'kJoyoKanji').map(({ char }) => char)),
  jaJinmeiyo: sorted(unihanField(file, mappings, 'kJinmeiyoKanji').map(({ char }) => char)),
  koKsX1001Hangul: ksX1001Hangul(),
};
const expected = { zhGeneralStandardLevelOne: TGH_LEVEL_ONE, koKsX1001Hangul: 2350 };
for (const [name, count] of Object.entries(expected)) {
  const found = [...sets[name as keyof typeof sets]].length;
  if (found !== count) throw new Error(`${name}: expected ${count} characters, found ${found}.`);
}

const list = {
  about: 'Common characters the phone CJK face holds; written by mobile/scripts/buildCjkCommon.ts.',
  sources: {
    zhGeneralStandardLevelOne: `Unihan ${version} kTGH, positions 1 to ${TGH_LEVEL_ONE}`,
    jaJoyo: `Unihan ${version} kJoyoKanji`,
    jaJinmeiyo: `Unihan ${version} kJinmeiyoKanji`,
    koKsX1001Hangul: 'KS X 1001 rows 16 to 40, decoded as EUC-KR',
  },
  sets,
};
writeFileSync(outFile, `${JSON.stringify(list, null, 2)}\n`);
for (const [name, chars] of Object.entries(sets)) console.log(`${name}: ${[...chars].length}`);
console.log(`Wrote ${outFile}`);
