import { decode, encode } from '../handoff';
import { keptKeyText, newKeptKey, readKeptKey } from './keptKey';
import { ALPHABET, secureRandom } from './_fixtures';

describe('the kept-snapshot key', () => {
  it('is drawn as 32 bytes from the secure random source', () => {
    const asked: number[] = [];
    const key = newKeptKey((n) => (asked.push(n), secureRandom(n)));
    expect(asked).toEqual([32]);
    expect(key).toHaveLength(32);
  });

  it.each([
    {
      what: 'too few bytes',
      draw: () => new Uint8Array(31),
      message: /32 bytes; it gave 31 bytes/,
    },
    { what: 'no bytes at all', draw: () => 'abc', message: /32 bytes; it gave string/ },
  ])('is refused when the random source gives $what', ({ draw, message }) => {
    expect(() => newKeptKey(draw as () => Uint8Array)).toThrow(message);
  });

  it('reads back from its stored text as a fresh array of the same bytes, the text left as written', () => {
    const key = secureRandom(32);
    const text = keptKeyText(key);
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const read = readKeptKey(text);
    expect(read).toEqual(key);
    expect(read).not.toBe(key);
    read!.fill(0);
    expect(readKeptKey(text)).toEqual(key);
  });

  it('cannot be written from anything but 32 bytes', () => {
    expect(() => keptKeyText(new Uint8Array(31))).toThrow(/32 bytes; it is 31 bytes/);
    expect(() => keptKeyText(new Uint8Array(33))).toThrow(/32 bytes; it is 33 bytes/);
  });

  const text = keptKeyText(Uint8Array.from({ length: 32 }, (_, i) => i * 7));
  // 43 characters carry 258 bits: the last one's two low bits are spare, and flipping one of
  // them gives another text of the same bytes.
  const spareBits = text.slice(0, -1) + ALPHABET[ALPHABET.indexOf(text.at(-1)!) ^ 1];
  it.each([
    { what: 'no text', stored: null },
    { what: 'a number', stored: 42 },
    { what: 'the empty text', stored: '' },
    { what: 'one character short', stored: text.slice(1) },
    { what: 'one character more', stored: `${text}A` },
    { what: 'a character outside the alphabet', stored: `+${text.slice(1)}` },
    { what: 'padding', stored: `${text.slice(1)}=` },
    { what: 'other spare bits in the last character', stored: spareBits },
  ])('is not read from $what', ({ stored }) => {
    expect(readKeptKey(stored)).toBeNull();
  });

  it('treats the spare-bit variant as another text, though it decodes to the same bytes', () => {
    expect(encode(decode(spareBits))).toBe(text);
  });
});
