/**
 * Renders the app's launcher icon, Android adaptive icon foreground and splash picture into
 * mobile/assets/app/ from the brand mark beside this script: the mark in lime on the brand
 * green, as the home card draws it.
 *
 * Run from the repository root: npx tsx mobile/scripts/renderAppIcons.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const GREEN = '#113d32';
const LIME = '#d6e9a8';
const outDir = join(__dirname, '..', 'assets', 'app');

// The mark's own drawing, without its 24-unit <svg> wrapper, in lime.
const mark = readFileSync(join(__dirname, 'brand.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replaceAll('#000', LIME);

/** A square picture of `side` pixels with the mark filling `share` of it, on `ground` or clear. */
function picture(side: number, share: number, ground: string | null): Buffer {
  const scale = (side * share) / 24;
  const offset = (side - 24 * scale) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">
    ${ground === null ? '' : `<rect width="${side}" height="${side}" fill="${ground}"/>`}
    <g transform="translate(${offset} ${offset}) scale(${scale})">${mark}</g>
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

mkdirSync(outDir, { recursive: true });
// iOS wants an opaque square; the system rounds the corners itself.
writeFileSync(join(outDir, 'icon.png'), picture(1024, 0.62, GREEN));
// Android masks the foreground to a shape inside its middle two thirds.
writeFileSync(join(outDir, 'adaptive-icon.png'), picture(1024, 0.46, null));
writeFileSync(join(outDir, 'splash.png'), picture(512, 0.8, null));
console.log(`Wrote icon.png, adaptive-icon.png and splash.png to ${outDir}`);
