import { isolated, joinedParts, neutralised, PART_SEPARATOR } from './bidiText';

const FSI = '\u2068';
const PDI = '\u2069';
const LRM = '\u200e';
const RLM = '\u200f';
const RLO = '\u202e';
const PDF = '\u202c';

/**
 * The explicit direction controls still open at each top-level " · " of a line, as the
 * Unicode bidirectional algorithm counts them: an isolate's pop closes every embedding and
 * override opened inside it. A line whose parts cannot run into each other gives only [].
 */
function openAtSeparators(line: string): string[] {
  const open: string[] = [];
  const found: string[] = [];
  for (let at = 0; at < line.length; at++) {
    const ch = line.charAt(at);
    if (ch === '\u2066' || ch === '\u2067' || ch === FSI) open.push(ch);
    else if (ch >= '\u202a' && ch <= '\u202e') open.push(ch);
    else if (ch === PDF && open.length > 0 && open[open.length - 1]! <= '\u202e') open.pop();
    else if (ch === PDI) {
      const isolate = open.map((c) => c >= '\u2066').lastIndexOf(true);
      if (isolate >= 0) open.length = isolate;
    } else if (line.startsWith(PART_SEPARATOR, at) && open.length > 0) {
      found.push(`at ${at}: ${open.map((c) => c.codePointAt(0)!.toString(16)).join(' ')}`);
    }
  }
  return found;
}

describe('neutralised', () => {
  it.each([
    { case: 'a link text in an override', text: `${RLO}evil.example${PDF}`, shown: 'evil.example' },
    { case: 'an override never closed', text: `${RLO}evil.example`, shown: 'evil.example' },
    { case: 'embeddings', text: '\u202aLeft\u202c and \u202bright\u202c', shown: 'Left and right' },
    { case: 'an isolate left open', text: '\u2067Stage 1', shown: 'Stage 1' },
    { case: 'a stray pop of an isolate', text: `Stage${PDI} 1`, shown: 'Stage 1' },
    {
      case: 'marks that turn a word order',
      text: `${RLM}example${RLM}.${RLM}evil`,
      shown: 'example.evil',
    },
    { case: 'the Arabic letter mark', text: 'كاميرا\u061c 2', shown: 'كاميرا 2' },
    {
      case: 'Arabic, Bengali and CJK letters',
      text: 'طاقم · শুটিং · 撮影',
      shown: 'طاقم · শুটিং · 撮影',
    },
    {
      case: 'joiners, emoji and the soft hyphen',
      text: 'क्‍ष 👩‍🎤 Zahlungs\u00adübersicht',
      shown: 'क्‍ष 👩‍🎤 Zahlungs\u00adübersicht',
    },
    { case: 'the empty text', text: '', shown: '' },
  ])('$case', ({ text, shown }) => {
    expect(neutralised(text)).toBe(shown);
  });
});

describe('isolated', () => {
  it.each([
    { text: 'Asia/Dhaka', shown: `${FSI}Asia/Dhaka${PDI}` },
    { text: '7:00 AM', shown: `${FSI}7:00 AM${PDI}` },
    { text: '', shown: '' },
  ])('isolates "$text"', ({ text, shown }) => {
    expect(isolated(text)).toBe(shown);
  });
});

describe('joinedParts', () => {
  it.each([
    {
      case: 'an Urdu call line opens right to left, each part isolated',
      parts: ['موجودہ کال ٹائم', '7:00 AM', '25 دسمبر'],
      lang: 'ur',
      line: `${RLM}${FSI}موجودہ کال ٹائم${PDI} · ${FSI}7:00 AM${PDI} · ${FSI}25 دسمبر${PDI}`,
    },
    {
      case: 'an Arabic line that begins with a zone still opens right to left',
      parts: ['Asia/Dhaka', 'مراجعة 1'],
      lang: 'ar',
      line: `${RLM}${FSI}Asia/Dhaka${PDI} · ${FSI}مراجعة 1${PDI}`,
    },
    {
      case: 'an English line with an Arabic name opens left to right',
      parts: ['ليل النهر', '25 Dec 2026'],
      lang: 'en',
      line: `${LRM}${FSI}ليل النهر${PDI} · ${FSI}25 Dec 2026${PDI}`,
    },
    {
      case: 'empty, null and undefined parts are dropped',
      parts: ['', 'Active', null, undefined, '', 'Desk'],
      lang: 'en',
      line: `${LRM}${FSI}Active${PDI} · ${FSI}Desk${PDI}`,
    },
    { case: 'a line with no part is empty', parts: ['', null], lang: 'ar', line: '' },
    { case: 'a line of nothing is empty', parts: [], lang: 'en', line: '' },
  ] as const)('$case', ({ parts, lang, line }) => {
    expect(joinedParts(parts, lang)).toBe(line);
  });

  it('keeps empty parts in place when asked, so the line keeps its shape', () => {
    expect(joinedParts(['Awaiting a reply', '', '07:45'], 'en', { keepEmpty: true })).toBe(
      `${LRM}${FSI}Awaiting a reply${PDI} ·  · ${FSI}07:45${PDI}`,
    );
  });

  // Isolating a part ends the embeddings and overrides opened in it; an isolate opened in it
  // would take the part's own pop, so only neutralised data keeps to its part in every case.
  it.each([
    { case: 'an override never closed', place: `Stage${RLO} 1`, heldByIsolation: true },
    { case: 'an embedding never closed', place: '\u202bStage 1', heldByIsolation: true },
    { case: 'an isolate never closed', place: '\u2067Stage 1', heldByIsolation: false },
  ])('keeps $case to its part once neutralised', ({ place, heldByIsolation }) => {
    const parts = ['2026-12-25 09:30', place, 'Revision 2'];
    expect(openAtSeparators(parts.join(PART_SEPARATOR))).not.toEqual([]);
    expect(openAtSeparators(joinedParts(parts, 'ur')).length === 0).toBe(heldByIsolation);
    const line = joinedParts(parts.map(neutralised), 'ur');
    expect(openAtSeparators(line)).toEqual([]);
    expect(line).toBe(
      `${RLM}${FSI}2026-12-25 09:30${PDI} · ${FSI}Stage 1${PDI} · ${FSI}Revision 2${PDI}`,
    );
  });
});
