import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { everyText } from '../catalogues';
import { languages } from '../locale';
import { scriptFonts } from './scriptFonts';

// Read with fontkit from the committed files, the same bytes the app bundles.
const fontFilePaths = {
  CorvantixBengali: 'NotoSansBengali.ttf',
  CorvantixDevanagari: 'NotoSansDevanagari.ttf',
  CorvantixArabic: 'NotoSansArabic.ttf',
  CorvantixCJK: 'NotoSansCJKUI.otf',
} as const;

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

// Spaces and invisible format characters (joiners, direction marks) are never drawn as glyphs.
const UNDRAWN = /[\s\p{Cf}]/u;

function fontFor(code: keyof typeof scriptFonts): fontkit.Font {
  const file = join(__dirname, '..', 'assets', 'fonts', fontFilePaths[scriptFonts[code]]);
  return fontkit.create(readFileSync(file)) as fontkit.Font;
}

function missingCharacters(font: fontkit.Font, texts: readonly string[]): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    for (const char of text) {
      if (UNDRAWN.test(char)) continue;
      if (!font.hasGlyphForCodePoint(char.codePointAt(0) ?? 0)) missing.add(char);
    }
  }
  return [...missing].map((char) => `${char} U+${char.codePointAt(0)?.toString(16).toUpperCase()}`);
}

const scriptLanguages = Object.keys(scriptFonts) as (keyof typeof scriptFonts)[];

// The web build's files (ui/fontFiles.web.ts). The CJK one holds only the catalogues' characters,
// so it is held to the catalogues and the native names, the others to the fixed samples too.
const webFilePaths = {
  CorvantixBengali: { file: 'NotoSansBengali.woff2', whole: true },
  CorvantixDevanagari: { file: 'NotoSansDevanagari.woff2', whole: true },
  CorvantixArabic: { file: 'NotoSansArabic.woff2', whole: true },
  CorvantixCJK: { file: 'NotoSansCJKUI.woff2', whole: false },
} as const;

function webFontFor(code: keyof typeof scriptFonts): fontkit.Font {
  const file = join(
    __dirname,
    '..',
    'assets',
    'fonts',
    'web',
    webFilePaths[scriptFonts[code]].file,
  );
  return fontkit.create(readFileSync(file)) as fontkit.Font;
}

describe('script font coverage', () => {
  it.each(scriptLanguages.map((code) => ({ code, family: scriptFonts[code] })))(
    '$family draws every character of the $code sample and the native language name',
    ({ code }) => {
      expect(missingCharacters(fontFor(code), [samples[code], languages[code]])).toEqual([]);
    },
  );

  it.each(scriptLanguages.map((code) => ({ code, family: scriptFonts[code] })))(
    '$family draws every character of the $code catalogue texts',
    ({ code }) => {
      expect(missingCharacters(fontFor(code), everyText(code))).toEqual([]);
    },
  );
});

describe('web script font coverage', () => {
  it.each(scriptLanguages.map((code) => ({ code, family: scriptFonts[code] })))(
    'the web $family draws every character of the $code catalogue texts and native name',
    ({ code, family }) => {
      const texts = [...everyText(code), languages[code]];
      if (webFilePaths[family].whole) texts.push(samples[code]);
      expect(missingCharacters(webFontFor(code), texts)).toEqual([]);
    },
  );

  it('the web CJK names face draws the three native names', () => {
    const file = join(__dirname, '..', 'assets', 'fonts', 'web', 'NotoSansCJKUI-names.woff2');
    const font = fontkit.create(readFileSync(file)) as fontkit.Font;
    expect(missingCharacters(font, [languages.zh, languages.ja, languages.ko])).toEqual([]);
  });
});
