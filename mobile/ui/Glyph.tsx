export { GlyphImage as Glyph } from './_GlyphImage';
export type { GlyphProps } from './_GlyphImage';
