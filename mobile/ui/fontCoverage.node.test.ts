import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languages, type LanguageCode } from '../locale';
import { scriptFonts } from './scriptFonts';

// Read with fontkit from the committed files, the same bytes the app bundles.
const fontFilePaths = {
  CorvantixBengali: 'NotoSansBengali.ttf',
  CorvantixDevanagari: 'NotoSansDevanagari.ttf',
  CorvantixArabic: 'NotoSansArabic.ttf',
  CorvantixCJK: 'NotoSansCJKUI.otf',
} as const;

/** Fixed text per script language, so coverage is proven before any translation exists. */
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogues' exports, or null while that folder has no public face yet. */
function catalogueExports(): Record<string, unknown> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read at run time: the catalogues may not exist yet
    return require('../catalogues') as Record<string, unknown>;
  } catch (error) {
    if (error instanceof Error && error.message.startsWith("Cannot find module '../catalogues'")) {
      return null;
    }
    throw error;
  }
}

/** Every text of every exported catalogue's table for `code`. */
function catalogueTexts(exported: Record<string, unknown>, code: LanguageCode): string[] {
  return Object.values(exported).flatMap((catalogue) => {
    const table = isRecord(catalogue) ? catalogue[code] : undefined;
    return isRecord(table)
      ? Object.values(table).filter((text): text is string => typeof text === 'string')
      : [];
  });
}

const scriptLanguages = Object.keys(scriptFonts) as (keyof typeof scriptFonts)[];

describe('script font coverage', () => {
  it.each(scriptLanguages.map((code) => ({ code, family: scriptFonts[code] })))(
    '$family draws every character of the $code sample and the native language name',
    ({ code }) => {
      expect(missingCharacters(fontFor(code), [samples[code], languages[code]])).toEqual([]);
    },
  );

  const exported = catalogueExports();
  if (exported === null) {
    it.skip('draws the catalogue texts (note: mobile/catalogues has no index yet)', () => {});
    return;
  }
  for (const code of scriptLanguages) {
    const texts = catalogueTexts(exported, code);
    if (texts.length === 0) {
      it.skip(`draws every ${code} catalogue text (note: no ${code} tables yet)`, () => {});
    } else {
      it(`${scriptFonts[code]} draws every character of the ${texts.length} ${code} catalogue texts`, () => {
        expect(missingCharacters(fontFor(code), texts)).toEqual([]);
      });
    }
  }
});
