/**
 * Writes the web build's script fonts into mobile/assets/fonts/web/ as WOFF2, from the
 * committed files in assets/fonts/. Bengali, Devanagari and Arabic are compressed whole, so
 * that any text shapes as on the phone. The CJK face is cut down to the characters of the
 * Chinese, Japanese and Korean catalogues (with their regional forms), printable ASCII,
 * kana and CJK punctuation: whole, it is 16 MB. A second, tiny CJK face holds only the
 * three native language names, which the language sheet shows in every language.
 *
 * Run from the repository root after a catalogue or font change:
 *   npx tsx mobile/scripts/buildWebFonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';
import subsetFont from 'subset-font';

import { everyText } from '../catalogues';
import { languages, type LanguageCode } from '../locale';

const fontDir = join(__dirname, '..', 'assets', 'fonts');
const webDir = join(fontDir, 'web');

const CJK_LANGUAGES: readonly LanguageCode[] = ['zh', 'ja', 'ko'];
// Horizontal text features; vertical forms and the rarer glyph sets stay out.
const CJK_FEATURES = ['ccmp', 'locl', 'kern', 'palt', 'halt', 'liga', 'calt', 'mark', 'mkmk'];

/** Code points from `first` to `last`, both included, as text. */
function span(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

function catalogueText(code: LanguageCode): string {
  return everyText(code).join('');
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

async function main() {
  for (const name of ['NotoSansBengali', 'NotoSansDevanagari', 'NotoSansArabic']) {
    const woff2 = await compress(readFileSync(join(fontDir, `${name}.ttf`)));
    writeFileSync(join(webDir, `${name}.woff2`), woff2);
  }

  const cjk = readFileSync(join(fontDir, 'NotoSansCJKUI.otf'));
  const names = CJK_LANGUAGES.map((code) => languages[code]).join('');
  const text = [
    span(0x20, 0x7e),
    span(0x3000, 0x30ff), // CJK punctuation, hiragana, katakana
    span(0xff01, 0xff5e), // full-width ASCII forms
    names,
    ...CJK_LANGUAGES.map(catalogueText),
  ].join('');
  const options = { targetFormat: 'woff2', keepFeatures: CJK_FEATURES } as const;
  writeFileSync(join(webDir, 'NotoSansCJKUI.woff2'), await subsetFont(cjk, text, options));
  writeFileSync(join(webDir, 'NotoSansCJKUI-names.woff2'), await subsetFont(cjk, names, options));
  writeFileSync(
    join(webDir, 'faces.json'),
    `${JSON.stringify({ cjkNames: unicodeRange(names) }, null, 2)}\n`,
  );
  console.log(`Wrote the web fonts into ${webDir}`);
}

void main();
