/**
 * The native digits that the project search reads as ASCII digits: per script, its ten
 * digits from 0 to 9. Digits of other scripts are not mapped.
 */
export const nativeDigits = {
  bengali: '০১২৩৪৫৬৭৮৯', // U+09E6 to U+09EF
  arabicIndic: '٠١٢٣٤٥٦٧٨٩', // U+0660 to U+0669
  extendedArabicIndic: '۰۱۲۳۴۵۶۷۸۹', // U+06F0 to U+06F9, as written in Urdu
  devanagari: '०१२३४५६७८९', // U+0966 to U+096F
} as const;
