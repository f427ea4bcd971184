export { direction, intlLocale, isLanguage, languages, systemLanguage } from './languages';
export type { Direction, LanguageCode } from './languages';
export { collator } from './collation';
export { date, showDay, showNumber, showTime, todayInZone } from './formatting';
export { formatterTexts } from './formatterTexts';
export { nativeDigits } from './nativeDigits';
export { WHITE_SPACE } from './whiteSpace';
export { defaultZone, validZone, wallInstants, wallStamp, zoneDate } from './zoneClock';
export { zoneOptions } from './zoneOptions';
