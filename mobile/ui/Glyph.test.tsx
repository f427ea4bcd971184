import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { drawnIcons, renderWith } from './_testing';
import { Glyph } from './Glyph';
import { symbols, type IconName } from './symbols';

const names = Object.keys(symbols) as IconName[];

describe('Glyph', () => {
  it('draws the icon tinted, 21 points square by default, fitted without cropping', () => {
    renderWith(<Glyph name="calls" color="#096657" />);
    expect(drawnIcons()).toEqual([{ name: 'calls', tint: '#096657', size: 21, mirrored: false }]);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  it('is hidden from assistive technology', () => {
    renderWith(<Glyph name="brand" color="#000" size={14} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.accessible).toBe(false);
    expect(isHiddenFromAccessibility(image)).toBe(true);
  });

  it.each(
    names.flatMap((name) =>
      (['ltr', 'rtl'] as const).map((dir) => ({
        name,
        dir,
        mirrored: name === 'arrow' && dir === 'rtl',
      })),
    ),
  )('mirrors $name in $dir: $mirrored', ({ name, dir, mirrored }) => {
    renderWith(<Glyph name={name} color="#000" />, { dir });
    expect(drawnIcons()[0]?.mirrored).toBe(mirrored);
  });
});
