import { decode, encode, INVALID_DATA, UNDECODABLE_LENGTH } from './encoding';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('encode', () => {
  it.each([
    { name: '32 zero bytes (a request state)', length: 32, chars: 43 },
    { name: '65 bytes (a public key)', length: 65, chars: 87 },
    { name: '12 bytes (a nonce)', length: 12, chars: 16 },
    { name: 'no bytes', length: 0, chars: 0 },
  ])('writes $name as $chars characters', ({ length, chars }) => {
    expect(encode(new Uint8Array(length))).toHaveLength(chars);
  });

  it('writes zero bytes as "A" only', () => {
    expect(encode(new Uint8Array(32))).toBe('A'.repeat(43));
  });

  it('uses the URL-safe alphabet without padding', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (let cut = 0; cut < 4; cut++) {
      expect(encode(all.subarray(cut))).toMatch(/^[A-Za-z0-9_-]*$/);
    }
    expect(encode(bytes(0xfb, 0xff))).toBe('-_8');
  });

  it('agrees with the runtime base64url writer', () => {
    for (let length = 0; length < 70; length++) {
      const sample = Uint8Array.from({ length }, (_, i) => (i * 151 + length * 7) & 0xff);
      expect(encode(sample)).toBe(Buffer.from(sample).toString('base64url'));
    }
  });
});

describe('decode', () => {
  it('gives back every non-empty byte array', () => {
    for (let length = 1; length < 70; length++) {
      const sample = Uint8Array.from({ length }, (_, i) => (i * 89 + length) & 0xff);
      expect(decode(encode(sample))).toEqual(sample);
    }
  });

  it.each([
    { name: 'the empty text', text: '' },
    { name: 'padding', text: 'AAA=' },
    { name: 'a plus sign', text: 'AA+A' },
    { name: 'a slash', text: 'AA/A' },
    { name: 'a blank', text: 'AA A' },
    { name: 'a line break', text: 'AAAA\n' },
    { name: 'a non-ASCII letter', text: 'AAÀA' },
    { name: 'a number', text: 1234 },
    { name: 'nothing', text: undefined },
  ])('refuses $name with "Invalid handoff data."', ({ text }) => {
    expect(() => decode(text)).toThrow(new Error(INVALID_DATA));
  });

  it.each([
    { length: 1, result: 'fails' },
    { length: 5, result: 'fails' },
    { length: 2, result: 1 },
    { length: 3, result: 2 },
    { length: 4, result: 3 },
    { length: 6, result: 4 },
  ])('reads $length characters: $result', ({ length, result }) => {
    const text = 'Q'.repeat(length);
    if (result === 'fails') expect(() => decode(text)).toThrow(UNDECODABLE_LENGTH);
    else expect(decode(text)).toHaveLength(result as number);
  });

  it.each([
    { a: 'AA', b: 'AP' },
    { a: 'AAA', b: 'AAD' },
    { a: 'QUJDRA', b: 'QUJDRP' },
  ])('ignores the bits left after the last whole byte ($a, $b)', ({ a, b }) => {
    expect(decode(a)).toEqual(decode(b));
  });
});
