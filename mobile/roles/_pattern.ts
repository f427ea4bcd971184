/**
 * Compiles the role patterns of this folder from their written notation into JavaScript
 * regular expressions that mean exactly what the notation says. Native syntax would drift
 * in three places, so the text is rewritten, one token at a time:
 * - "\s" is Unicode White_Space, which JavaScript's own `\s` is not, so it becomes the
 *   explicit class of locale's `WHITE_SPACE`.
 * - Ignoring case is done by spelling each letter in both cases ("d" as "[dD]"). The `i`
 *   flag is never set: with `u` it folds U+017F (long s) into "s" and U+212A (Kelvin sign)
 *   into "k", and it turns both into word characters for "\b".
 * - The `u` flag is always set, so "." is one code point, never half of a surrogate pair.
 * Without `i`, JavaScript's "\b" is already the ASCII word boundary, "." already excludes
 * exactly LF, CR, U+2028 and U+2029, and "^" and "$" are already the ends of the whole text.
 */
import { WHITE_SPACE } from '../locale';

// Characters that the notation does not use; written bare, they would be read as syntax.
const OUTSIDE_NOTATION = new Set(['*', '+', '{', '}', ']']);
const PLAIN_SYNTAX = new Set(['|', '?', '.', '^', '$', ')']);

function refuse(text: string, what: string, at: number): never {
  throw new Error(`Role pattern "${text}": expected the pattern notation, found ${what} at ${at}.`);
}

/** The character and, when case is ignored, its one-character upper and lower forms. */
function caseForms(ch: string, ignoreCase: boolean): string[] {
  if (!ignoreCase) return [ch];
  const forms = [ch, ch.toLowerCase(), ch.toUpperCase()].filter((form) => [...form].length === 1);
  return [...new Set(forms)];
}

function literal(ch: string, ignoreCase: boolean): string {
  const forms = caseForms(ch, ignoreCase);
  return forms.length > 1 ? `[${forms.join('')}]` : ch;
}

/** Reads a class "[...]" of listed characters from `start`; gives its source and its end. */
function listedClass(
  chars: string[],
  start: number,
  text: string,
  ignoreCase: boolean,
): [string, number] {
  let body = '';
  let at = start + 1;
  for (; at < chars.length && chars[at] !== ']'; at += 1) {
    const ch = chars[at]!;
    const first = at === start + 1;
    const last = chars[at + 1] === ']';
    if (ch === '\\') {
      if (chars[at + 1] !== 's') refuse(text, `"\\${chars[at + 1] ?? ''}" in a class`, at);
      body += WHITE_SPACE;
      at += 1;
    } else if (ch === '-') {
      // Only listed characters: a hyphen between two others would make a range.
      if (!first && !last) refuse(text, 'a range', at);
      body += '\\-';
    } else if (ch === '^' || ch === '[') {
      if (ch === '^' && !first) body += '\\^';
      else refuse(text, `"${ch}" in a class`, at);
    } else {
      body += caseForms(ch, ignoreCase).join('');
    }
  }
  if (at >= chars.length || body === '') refuse(text, 'an unclosed or empty class', start);
  return [`[${body}]`, at + 1];
}

/**
 * Gives the regular expression for a pattern written in the notation of the role tables,
 * matched as a search. Case is ignored only when asked. Throws for anything outside the
 * notation (a quantifier other than "?", a range, an escape other than "\b" and "\s"),
 * so a mistyped table fails when the module loads.
 */
export function compilePattern(text: string, ignoreCase = false): RegExp {
  const chars = [...text];
  let source = '';
  let at = 0;
  while (at < chars.length) {
    const ch = chars[at]!;
    if (ch === '\\') {
      const next = chars[at + 1];
      if (next === 's') source += `[${WHITE_SPACE}]`;
      else if (next === 'b') source += '\\b';
      else refuse(text, `"\\${next ?? ''}"`, at);
      at += 2;
    } else if (ch === '[') {
      const [klass, end] = listedClass(chars, at, text, ignoreCase);
      source += klass;
      at = end;
    } else if (ch === '(') {
      if (chars[at + 1] !== '?') source += '(';
      else if (chars[at + 2] === ':') source += '(?:';
      else refuse(text, 'a group other than "(?:"', at);
      at += chars[at + 1] === '?' ? 3 : 1;
    } else if (PLAIN_SYNTAX.has(ch)) {
      source += ch;
      at += 1;
    } else if (OUTSIDE_NOTATION.has(ch)) {
      refuse(text, `"${ch}"`, at);
    } else {
      source += literal(ch, ignoreCase);
      at += 1;
    }
  }
  return new RegExp(source, 'u');
}
