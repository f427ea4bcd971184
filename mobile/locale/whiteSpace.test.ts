import { WHITE_SPACE } from './whiteSpace';

const everyCodePoint = function* () {
  for (let point = 0; point <= 0x10ffff; point += 1) {
    if (point < 0xd800 || point > 0xdfff) yield String.fromCodePoint(point);
  }
};

describe('WHITE_SPACE', () => {
  it('holds exactly the Unicode White_Space characters', () => {
    const space = new RegExp(`^[${WHITE_SPACE}]$`, 'u');
    const differ = [...everyCodePoint()].filter(
      (ch) => space.test(ch) !== /^\p{White_Space}$/u.test(ch),
    );
    expect(differ).toEqual([]);
  });
});
