/**
 * Cuts the fonts the app ships from the committed sources in assets/fonts/ (buildFonts.ts
 * writes those) and the monospace font's npm package:
 *
 * - the phone's CJK face, assets/fonts/NotoSansCJKUI.otf: the app's own texts (catalogues,
 *   language names, everything the date, time and number formatters write) and the common
 *   characters of Chinese, Japanese and Korean names in cjk-common.json, with Latin, kana and
 *   punctuation. The phone's own CJK font draws anything else. Without hinting, which phone
 *   screens do without, and without the vertical-writing tables the app never uses: whole,
 *   the face is 16 MB.
 * - the web build's WOFF2 files in assets/fonts/web/: Bengali, Devanagari and Arabic
 *   compressed whole, so that any text shapes as on the phone; the CJK face cut to the app's
 *   own texts only, since a visitor downloads it; and a tiny CJK face that holds only the three
 *   native language names, which the language sheet shows in every language.
 * - the connection code's monospace face (JetBrains Mono Bold, npm
 *   `@expo-google-fonts/jetbrains-mono`), cut to the code's alphabet, without ligatures that
 *   would join two of its characters: TTF for the phone, WOFF2 for the web build and the desk.
 *
 * Run from the repository root after a catalogue, formatter or font change (pure JavaScript
 * and WebAssembly, no system tools):
 *   npx tsx mobile/scripts/cutFonts.ts
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { compress } from 'wawoff2';
import subsetFont from 'subset-font';

import { everyText } from '../catalogues';
import { formatterTexts, languages, type LanguageCode } from '../locale';

const fontDir = join(__dirname, '..', 'assets', 'fonts');
const webDir = join(fontDir, 'web');
const deskDir = join(__dirname, '..', '..', 'desk', 'assets');

const CJK_SOURCE = join(fontDir, 'source', 'NotoSansCJKsc-Regular.otf');
const CJK_LANGUAGES: readonly LanguageCode[] = ['zh', 'ja', 'ko'];
// Horizontal text features; vertical forms and the rarer glyph sets stay out.
const CJK_FEATURES = ['ccmp', 'locl', 'kern', 'palt', 'halt', 'liga', 'calt', 'mark', 'mkmk'];
const VERTICAL_TABLES = ['vhea', 'vmtx', 'VORG'];

const MONO_PACKAGE = '@expo-google-fonts/jetbrains-mono';
const MONO_SOURCE = join('700Bold', 'JetBrainsMono_700Bold.ttf');
const MONO_OUT = 'JetBrainsMonoCode';

// The package's types predate the feature, hinting and table options it takes.
type CutOptions = NonNullable<Parameters<typeof subsetFont>[2]> & {
  keepFeatures?: readonly string[];
  noHinting?: boolean;
  dropTables?: readonly string[];
};

function cut(font: Buffer, text: string, options: CutOptions): Promise<Buffer> {
  return subsetFont(font, text, options);
}

/** Code points from `first` to `last`, both included, as text. */
function span(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

// What any CJK text around the app's own may hold: Latin with its accents (names in CJK
// lines), dashes, quotes and ellipses, CJK punctuation, kana, and the full-width forms.
const CJK_BASE = [
  span(0x20, 0x7e),
  span(0xa0, 0xff),
  span(0x2010, 0x2027),
  span(0x2030, 0x203a),
  span(0x3000, 0x30ff), // CJK punctuation, hiragana, katakana
  span(0xff01, 0xff5e), // full-width ASCII forms
].join('');

// The connection code: the request state's letters, digits, "-" and "_", and the blank
// between its two groups.
const CODE_ALPHABET = `${span(0x41, 0x5a)}${span(0x61, 0x7a)}${span(0x30, 0x39)}-_ `;

/** Every text the app itself writes in `code`: its catalogues and its formatters' output. */
function appText(code: LanguageCode): string {
  return [...everyText(code), ...formatterTexts(code)].join('');
}

/** `text`'s distinct code points as a CSS unicode-range, runs of neighbours joined. */
function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((char) => char.codePointAt(0)!))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j]! + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[j]!)}`);
    i = j;
  }
  return parts.join(',');
}

function write(path: string, bytes: Buffer | Uint8Array): void {
  writeFileSync(path, bytes);
  console.log(`${path}: ${bytes.length} bytes`);
}

async function main() {
  for (const name of ['NotoSansBengali', 'NotoSansDevanagari', 'NotoSansArabic']) {
    write(
      join(webDir, `${name}.woff2`),
      await compress(readFileSync(join(fontDir, `${name}.ttf`))),
    );
  }

  const cjk = readFileSync(CJK_SOURCE);
  const names = CJK_LANGUAGES.map((code) => languages[code]).join('');
  const own = [CJK_BASE, names, ...CJK_LANGUAGES.map(appText)].join('');
  const common = JSON.parse(readFileSync(join(fontDir, 'cjk-common.json'), 'utf8')) as {
    sets: Record<string, string>;
  };
  write(
    join(fontDir, 'NotoSansCJKUI.otf'),
    await cut(cjk, own + Object.values(common.sets).join(''), {
      targetFormat: 'sfnt',
      keepFeatures: CJK_FEATURES,
      noHinting: true,
      dropTables: VERTICAL_TABLES,
    }),
  );
  const web = { targetFormat: 'woff2', keepFeatures: CJK_FEATURES } as const;
  write(join(webDir, 'NotoSansCJKUI.woff2'), await cut(cjk, own, web));
  write(join(webDir, 'NotoSansCJKUI-names.woff2'), await cut(cjk, names, web));
  writeFileSync(
    join(webDir, 'faces.json'),
    `${JSON.stringify({ cjkNames: unicodeRange(names) }, null, 2)}\n`,
  );

  const monoDir = dirname(require.resolve(`${MONO_PACKAGE}/package.json`));
  const mono = readFileSync(join(monoDir, MONO_SOURCE));
  const code = { keepFeatures: [] };
  write(
    join(fontDir, `${MONO_OUT}.ttf`),
    await cut(mono, CODE_ALPHABET, { ...code, targetFormat: 'sfnt' }),
  );
  const monoWeb = await cut(mono, CODE_ALPHABET, { ...code, targetFormat: 'woff2' });
  write(join(webDir, `${MONO_OUT}.woff2`), monoWeb);
  write(join(deskDir, `${MONO_OUT}.woff2`), monoWeb);
  for (const dir of [fontDir, deskDir]) {
    copyFileSync(join(monoDir, 'LICENSE_FONT'), join(dir, `${MONO_OUT}.LICENSE.txt`));
  }
}

void main();
