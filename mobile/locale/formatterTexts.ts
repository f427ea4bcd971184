/**
 * Every text the app's own formatting can write in a language, for cutting and checking the
 * fonts: dates, times and numbers hold characters no catalogue does (年, 년, the AM and PM
 * words, native digits).
 */
import { date, showDay, showNumber, showTime } from './formatting';
import { intlLocale, type LanguageCode } from './languages';

// Two years, so that every digit appears in a year, and every day of every month.
const YEARS = [2026, 2039];
// A whole hour and a late minute of each hour of the day, on both sides of noon.
const MINUTES = [0, 59];
// Digits, group and decimal separators, the minus sign, and a long number's grouping.
const NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, -12, 0.5, 1234.5, 9876543210];

/**
 * The phone formats with its own ICU (Android's, or iOS's), which may be older or newer than
 * the one these texts are computed with. Cheap ways to catch what another version writes: the
 * hour cycle the device's 12/24-hour setting forces, the day-period words that versions swap
 * ("오후" for "PM", "晚上" for "下午"), long month names, and each numbering system a
 * version may default to (Arabic-Indic digits in Arabic, Bengali digits in Bengali).
 */
const VARIANT_OPTIONS: readonly Intl.DateTimeFormatOptions[] = [
  { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' },
  { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' },
  { dateStyle: 'short', timeStyle: 'short', hourCycle: 'h12' },
  { dateStyle: 'short', timeStyle: 'short', hourCycle: 'h23' },
  { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', dayPeriod: 'narrow' },
  { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', dayPeriod: 'short' },
  { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', dayPeriod: 'long' },
  { day: 'numeric', month: 'long', year: 'numeric' },
  { day: 'numeric', month: 'short', year: 'numeric' },
];
/** The native numbering system a language's ICU may default to; every language may use Latin digits. */
const NATIVE_NUMBERING: Partial<Record<LanguageCode, string>> = {
  ar: 'arab',
  ur: 'arabext',
  bn: 'beng',
  hi: 'deva',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Noon UTC of every day of the given years, as YYYY-MM-DD and as an instant. */
function everyDay(): { text: string; instant: number }[] {
  const days: { text: string; instant: number }[] = [];
  for (const year of YEARS) {
    for (let instant = Date.UTC(year, 0, 1, 12); new Date(instant).getUTCFullYear() === year;) {
      const day = new Date(instant);
      days.push({
        text: `${year}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
        instant,
      });
      instant += 24 * 3600 * 1000;
    }
  }
  return days;
}

/** Every hour and minute of MINUTES as HH:MM, and as an instant on the first day of YEARS. */
function everyTime(): { text: string; instant: number }[] {
  return Array.from({ length: 24 }, (_, hour) =>
    MINUTES.map((minute) => ({
      text: `${pad(hour)}:${pad(minute)}`,
      instant: Date.UTC(YEARS[0]!, 0, 1, hour, minute),
    })),
  ).flat();
}

/** A formatter's texts, or none where this runtime rejects the locale or the options. */
function attempt(texts: () => string[]): string[] {
  try {
    return texts();
  } catch {
    return [];
  }
}

/**
 * The texts that `showDay`, `showTime`, `date` and `showNumber` write for `code` over every
 * day of two years, every hour, and numbers that hold every digit and separator, then the
 * same dates and times under the variant options and numbering systems another ICU version
 * may use. Distinct texts, in no promised order; never throws.
 */
export function formatterTexts(code: LanguageCode): string[] {
  const days = everyDay();
  const times = everyTime();
  // Each hour of each month, so that a date-and-time shows every month and every hour.
  const instants = [...days.filter((_, i) => i % 7 === 0), ...times].map((d) => d.instant);
  const texts = new Set<string>([
    ...days.map((day) => showDay(day.text, code)),
    ...times.map((time) => showTime(time.text, code)),
    ...instants.map((instant) => date(instant, code, 'UTC')),
    ...NUMBERS.map((value) => showNumber(value, code)),
  ]);
  const numbering = NATIVE_NUMBERING[code];
  for (const system of numbering === undefined ? ['latn'] : ['latn', numbering]) {
    const tag = `${intlLocale(code)}-u-nu-${system}`;
    for (const options of VARIANT_OPTIONS) {
      const format = attempt(() => {
        const formatter = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
        return instants.map((instant) => formatter.format(instant));
      });
      for (const text of format) texts.add(text);
    }
    const numbers = attempt(() => {
      const formatter = new Intl.NumberFormat(tag);
      return NUMBERS.map((value) => formatter.format(value));
    });
    for (const text of numbers) texts.add(text);
  }
  return [...texts];
}
