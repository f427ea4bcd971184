import { useContext } from 'react';

import { GlyphImage, type GlyphProps } from './_GlyphImage';
import { DirectionContext } from './contexts';
import { symbols } from './symbols';

export type { GlyphProps };

/**
 * The web twin. The image widget draws a tinted picture with a hidden picture, an SVG filter
 * and a layout observer that measures it after every layout; a screen of icons measured so
 * delays the first paint. Here the picture is a mask over a box in the tint colour: one
 * element, the same look. Where the bundler gives a picture as an asset number instead of an
 * address (the dev server), the image widget draws it.
 */
export function Glyph(props: GlyphProps) {
  const { name, color, size = 21 } = props;
  const mirrored = useContext(DirectionContext) === 'rtl' && name === 'arrow';
  const picture: unknown = symbols[name];
  const uri =
    typeof picture === 'object' && picture !== null && 'uri' in picture ? picture.uri : null;
  if (typeof uri !== 'string') return <GlyphImage {...props} />;
  const mask = `url(${JSON.stringify(uri)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
