import { nativeDigits } from '../locale';

const digitValue = new Map<string, string>(
  Object.values(nativeDigits).flatMap((run) => [...run].map((digit, value) => [digit, `${value}`])),
);

const LATIN_MARKS = /(\p{Script=Latin})\p{M}+/gu;
const DOTLESS_I = /\u0131/g;
const NATIVE_DIGIT = new RegExp(`[${[...digitValue.keys()].join('')}]`, 'gu');
const NOT_WORD = /[^\p{L}\p{M}\p{N}]+/gu;
const EDGE_BLANK = /^ | $/g;

/**
 * Brings a text to the one form in which the project search compares: compatibility
 * forms folded, lower case, accents of Latin letters dropped (marks of other scripts
 * kept), dotless i as i, native digits as ASCII, and every run of other characters as one
 * blank, none at either end. An absent value gives the empty text. Never throws.
 */
export function searchForm(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .normalize('NFKC')
    .toLowerCase()
    .normalize('NFD')
    .replace(LATIN_MARKS, '$1')
    .normalize('NFC')
    .replace(DOTLESS_I, 'i')
    .replace(NATIVE_DIGIT, (digit) => digitValue.get(digit) ?? digit)
    .replace(NOT_WORD, ' ')
    .replace(EDGE_BLANK, '');
}
