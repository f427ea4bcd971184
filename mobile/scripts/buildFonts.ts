/**
 * Writes the script fonts' sources into mobile/assets/fonts/, each with its licence text.
 * Bengali, Devanagari and Arabic are copied from the npm packages of Noto Sans (dev
 * dependencies) and shipped whole; the CJK face is taken out of Debian's fonts-noto-cjk
 * collection, because no single-language Noto Sans file covers Chinese, Japanese and Korean
 * together, into source/: the app ships cuts of it, which cutFonts.ts makes.
 *
 * Needs: apt-get install -y fonts-noto-cjk python3-fonttools
 * Run from the repository root: npx tsx mobile/scripts/buildFonts.ts
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const npmFonts = [
  {
    pkg: '@expo-google-fonts/noto-sans-bengali',
    file: 'NotoSansBengali_400Regular.ttf',
    out: 'NotoSansBengali',
  },
  {
    pkg: '@expo-google-fonts/noto-sans-devanagari',
    file: 'NotoSansDevanagari_400Regular.ttf',
    out: 'NotoSansDevanagari',
  },
  {
    pkg: '@expo-google-fonts/noto-sans-arabic',
    file: 'NotoSansArabic_400Regular.ttf',
    out: 'NotoSansArabic',
  },
] as const;

const CJK_COLLECTION = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
// The Simplified Chinese face: its default forms suit the "zh" interface language, and its
// glyph set, like every face's, also covers kana and Hangul.
const CJK_FACE = 'NotoSansCJKsc-Regular';
const CJK_OUT = join('source', CJK_FACE);
// The phone's cut of the face, written by cutFonts.ts, carries the same licence.
const CJK_CUT = 'NotoSansCJKUI';
const CJK_NOTICE =
  'Copyright © 2014-2021 Adobe (http://www.adobe.com/), with Reserved Font Name "Source".';

// Debian's fontTools belongs to Debian's own interpreter, which a version manager on PATH
// may shadow.
const python = process.env.PYTHON ?? '/usr/bin/python3';
const outDir = join(__dirname, '..', 'assets', 'fonts');

function packageDir(pkg: string): string {
  return dirname(require.resolve(`${pkg}/package.json`));
}

mkdirSync(join(outDir, 'source'), { recursive: true });
for (const font of npmFonts) {
  const dir = packageDir(font.pkg);
  copyFileSync(join(dir, '400Regular', font.file), join(outDir, `${font.out}.ttf`));
  copyFileSync(join(dir, 'LICENSE_FONT'), join(outDir, `${font.out}.LICENSE.txt`));
}

execFileSync(
  python,
  [join(__dirname, 'extractCjkFace.py'), CJK_COLLECTION, CJK_FACE, join(outDir, `${CJK_OUT}.otf`)],
  { stdio: 'inherit' },
);
// The licence body is the same SIL Open Font License 1.1 text that the npm packages carry.
const ofl = readFileSync(join(packageDir(npmFonts[0].pkg), 'LICENSE_FONT'), 'utf8');
const body = ofl.slice(ofl.indexOf('This Font Software is licensed'));
for (const name of [CJK_OUT, CJK_CUT]) {
  writeFileSync(join(outDir, `${name}.LICENSE.txt`), `${CJK_NOTICE}\n\n${body}`);
}
console.log(`Wrote the script fonts into ${outDir}; now run mobile/scripts/cutFonts.ts`);
