import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeIcon } from './routeIcons';
import { symbols } from './symbols';

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const navDir = join(__dirname, '..', 'assets', 'nav');

describe('symbols', () => {
  it.each(Object.keys(symbols))(
    'ships %s as a square picture with an alpha channel at 1x, 2x and 3x',
    (name) => {
      const sides = ['', '@2x', '@3x'].map((suffix) =>
        pngHeader(join(navDir, `${name}${suffix}.png`)),
      );
      // Colour type 6 is RGBA: the transparent ground that the tint relies on.
      expect(sides).toEqual(
        [24, 48, 72].map((side) => ({ width: side, height: side, colourType: 6 })),
      );
    },
  );

  it.each(Object.entries(symbols).map(([name, picture]) => ({ name, picture })))(
    'draws $name from the picture of the same name',
    ({ name, picture }) => {
      // The asset transformer stands each picture in as the path it was required from.
      expect(picture).toEqual({
        testUri: expect.stringMatching(new RegExp(`/nav/${name}\\.png$`)),
      });
    },
  );
});

describe('routeIcon', () => {
  it.each([
    { route: 'studio/fittings', icon: 'fittings' },
    { route: 'studio/storyboards/new', icon: 'boards' },
    { route: 'messages/voice', icon: 'comms' },
    { route: 'planner/inbox', icon: 'bookings' },
    { route: 'tools', icon: null },
    { route: 'studio/pack/pk_12', icon: null },
    { route: 'constructor', icon: null },
    { route: 'toString', icon: null },
    { route: '', icon: null },
  ])('gives $icon for "$route"', ({ route, icon }) => {
    expect(routeIcon(route)).toBe(icon);
  });
});
