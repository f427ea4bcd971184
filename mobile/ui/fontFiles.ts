import type { FontFamily } from './scriptFonts';

// Literal requires, so that the bundler ships each file; it gives back an asset reference.
/** Font family to the file loaded under that name. */
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  CorvantixBengali: require('../assets/fonts/NotoSansBengali.ttf'),
  CorvantixDevanagari: require('../assets/fonts/NotoSansDevanagari.ttf'),
  CorvantixArabic: require('../assets/fonts/NotoSansArabic.ttf'),
  // Cut to the app's own texts and the common characters of CJK names; the phone's own CJK
  // font draws the rest.
  CorvantixCJK: require('../assets/fonts/NotoSansCJKUI.otf'),
  CorvantixMono: require('../assets/fonts/JetBrainsMonoCode.ttf'),
};
