/**
 * The Unicode White_Space characters, as the body of a regular-expression character class.
 * Spelled out because JavaScript's own `\s` adds U+FEFF and leaves out U+0085, the phone's
 * engine and Node differ on what `trim` drops, and Hermes knows no `\p{White_Space}`.
 */
export const WHITE_SPACE =
  '\\t-\\r \\x85\\xA0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
