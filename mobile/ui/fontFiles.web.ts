import type { FontFamily } from './scriptFonts';

// The web twin: a browser fetches these over the visitor's connection, so they are WOFF2,
// and the CJK face holds only what the app's own texts use, where the phone's also holds the
// common characters of CJK names. The phone's files of fontFiles.ts load from the app itself.
/** Font family to the file loaded under that name. */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  CorvantixBengali: require('../assets/fonts/web/NotoSansBengali.woff2'),
  CorvantixDevanagari: require('../assets/fonts/web/NotoSansDevanagari.woff2'),
  CorvantixArabic: require('../assets/fonts/web/NotoSansArabic.woff2'),
  CorvantixCJK: require('../assets/fonts/web/NotoSansCJKUI.woff2'),
  CorvantixMono: require('../assets/fonts/web/JetBrainsMonoCode.woff2'),
};
