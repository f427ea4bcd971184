import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { everyText } from '../catalogues';
import { formatterTexts, languages } from '../locale';
import { codeFont, scriptFonts, type FontFamily } from './scriptFonts';

// Read with fontkit from the committed files, the same bytes the app bundles.
const fontDir = join(__dirname, '..', 'assets', 'fonts');

/** The files each build loads under a family name (ui/fontFiles.ts and fontFiles.web.ts). */
const shipped: Record<'phone' | 'web', Record<FontFamily, string>> = {
  phone: {
    CorvantixBengali: 'NotoSansBengali.ttf',
    CorvantixDevanagari: 'NotoSansDevanagari.ttf',
    CorvantixArabic: 'NotoSansArabic.ttf',
    CorvantixCJK: 'NotoSansCJKUI.otf',
    CorvantixMono: 'JetBrainsMonoCode.ttf',
  },
  web: {
    CorvantixBengali: 'web/NotoSansBengali.woff2',
    CorvantixDevanagari: 'web/NotoSansDevanagari.woff2',
    CorvantixArabic: 'web/NotoSansArabic.woff2',
    CorvantixCJK: 'web/NotoSansCJKUI.woff2',
    CorvantixMono: 'web/JetBrainsMonoCode.woff2',
  },
};
// The faces the CJK cuts are made from; the other script fonts ship whole.
const CJK_SOURCE = 'source/NotoSansCJKsc-Regular.otf';

/** Fixed text per script language: conjuncts, digits and marks the catalogues may not hold. */
const samples: Record<keyof typeof scriptFonts, string> = {
  bn: 'ক্ষ জ্ঞ ন্ত্র স্ত্রী শ্রী হ্ম ড়্য ৎ প্রযোজনার কল শিট ০১২৩৪৫৬৭৮৯ ৳',
  hi: 'क्ष त्र ज्ञ श्र द्ध ह्म प्रोडक्शन का कॉल शीट ०१२३४५६७८९ ।',
  ur: 'اردو کال شیٹ ٹ ڈ ڑ ں ھ ہ ۂ ے ۓ گ چ پ ژ ک ی ۔ ؟ ۰۱۲۳۴۵۶۷۸۹',
  ar: 'العربية: وقت الاستدعاء، جدول التصوير؟ ٠١٢٣٤٥٦٧٨٩ ـ ﻻ',
  zh: '简体中文：今天的通告单已更新，请确认集合时间。项目、摄制组、演员、服装、餐饮、交通',
  ja: '日本語：ひらがな、カタカナ、今日の撮影予定を確認してください。ヴァ・ー「」',
  ko: '한국어: 오늘의 촬영 일정을 확인하세요. 호출 시간, 의상, 케이터링, 똠방각하',
};

// The connection code's characters: the request state's alphabet and the blank of its groups.
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_ ';

// Spaces and invisible format characters (joiners, direction marks) are never drawn as glyphs.
const UNDRAWN = /[\s\p{Cf}]/u;

const fonts = new Map<string, fontkit.Font>();
function font(file: string): fontkit.Font {
  let read = fonts.get(file);
  if (!read) {
    read = fontkit.create(readFileSync(join(fontDir, file))) as fontkit.Font;
    fonts.set(file, read);
  }
  return read;
}

function missingCharacters(face: fontkit.Font, texts: readonly string[]): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    for (const char of text) {
      if (UNDRAWN.test(char)) continue;
      if (!face.hasGlyphForCodePoint(char.codePointAt(0) ?? 0)) missing.add(char);
    }
  }
  return [...missing].map((char) => `${char} U+${char.codePointAt(0)?.toString(16).toUpperCase()}`);
}

const scriptLanguages = Object.keys(scriptFonts) as (keyof typeof scriptFonts)[];
const builds = Object.keys(shipped) as (keyof typeof shipped)[];
const isCjk = (family: FontFamily) => family === 'CorvantixCJK';

describe('script font coverage', () => {
  it.each(scriptLanguages.map((code) => ({ code, family: scriptFonts[code] })))(
    'the source of $family draws every character of the $code sample and native name',
    ({ code, family }) => {
      const file = isCjk(family) ? CJK_SOURCE : shipped.phone[family];
      expect(missingCharacters(font(file), [samples[code], languages[code]])).toEqual([]);
    },
  );

  // The cuts hold what the app itself writes; the whole faces must draw the samples too.
  it.each(
    builds.flatMap((build) =>
      scriptLanguages.map((code) => ({ build, code, family: scriptFonts[code] })),
    ),
  )(
    'the $build $family draws every $code catalogue text, formatted date, time and number, and the native name',
    ({ build, code, family }) => {
      const texts = [...everyText(code), ...formatterTexts(code), languages[code]];
      if (!isCjk(family)) texts.push(samples[code]);
      expect(missingCharacters(font(shipped[build][family]), texts)).toEqual([]);
    },
  );

  const common = JSON.parse(readFileSync(join(fontDir, 'cjk-common.json'), 'utf8')) as {
    sets: Record<string, string>;
  };
  it.each(Object.entries(common.sets).map(([set, chars]) => ({ set, chars })))(
    'the phone CJK face draws every character of $set',
    ({ chars }) => {
      expect(missingCharacters(font(shipped.phone.CorvantixCJK), [chars])).toEqual([]);
    },
  );

  it('the web CJK names face draws the three native names', () => {
    const names = font('web/NotoSansCJKUI-names.woff2');
    expect(missingCharacters(names, [languages.zh, languages.ja, languages.ko])).toEqual([]);
  });
});

describe('connection code font', () => {
  const deskFile = join(__dirname, '..', '..', 'desk', 'assets', 'JetBrainsMonoCode.woff2');
  const faces = [
    ...builds.map((build) => ({
      where: `the ${build}`,
      file: join(fontDir, shipped[build][codeFont]),
    })),
    { where: 'the desk', file: deskFile },
  ].map(({ where, file }) => ({ where, face: fontkit.create(readFileSync(file)) as fontkit.Font }));

  it.each(faces)('$where face draws every character of the code, all of one width', ({ face }) => {
    expect(missingCharacters(face, [CODE_ALPHABET])).toEqual([]);
    const widths = new Set(face.layout(CODE_ALPHABET).glyphs.map((glyph) => glyph.advanceWidth));
    expect([...widths]).toHaveLength(1);
  });

  // A bare stroke is about a third of a monospace cell wide; serifs, a tail or a flag and
  // foot make the glyph at least half as wide as the cell. A dot or slash inside the zero is
  // an outline the letter O does not have.
  const glyph = (face: fontkit.Font, char: string) => face.glyphForCodePoint(char.codePointAt(0)!);
  const share = (face: fontkit.Font, char: string) => {
    const { bbox, advanceWidth } = glyph(face, char);
    return (bbox.maxX - bbox.minX) / advanceWidth;
  };
  const contours = (face: fontkit.Font, char: string) =>
    glyph(face, char).path.commands.filter(({ command }) => command === 'moveTo').length;

  it.each(faces)('$where face marks I, l and 1 apart from a bare stroke', ({ face }) => {
    const bare = [...'Il1'].filter((char) => share(face, char) < 0.5);
    expect(bare).toEqual([]);
    const outlines = [...'Il1'].map((char) => glyph(face, char).path.toSVG());
    expect(new Set(outlines).size).toBe(3);
  });

  it.each(faces)('$where face marks the zero inside, unlike the letter O', ({ face }) => {
    expect(contours(face, '0')).toBeGreaterThan(contours(face, 'O'));
  });

  it('the desk shows the code in the same face as the web build', () => {
    expect(readFileSync(deskFile)).toEqual(readFileSync(join(fontDir, shipped.web[codeFont])));
  });

  it('keeps no ligature that would join two characters of the code', () => {
    const face = faces[0]!.face;
    for (const pair of ['--', '__', '-_', 'fi', 'fl', 'ff', 'll', '0x', 'www']) {
      expect(face.layout(pair).glyphs).toHaveLength(pair.length);
    }
  });
});
