/**
 * Renders the 27 navigation icons into mobile/assets/nav/ as black-on-transparent PNGs at
 * 1x, 2x and 3x, from Lucide's SVG drawings (ISC, installed as the dev dependency
 * lucide-static) and our own brand mark. Callers tint them, so only the alpha matters.
 *
 * Run from the repository root: npx tsx mobile/scripts/renderIcons.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Icon name to its drawing: a Lucide icon name, or a file beside this script. */
const drawings = {
  home: 'house',
  planner: 'calendar-days',
  messages: 'messages-square',
  tools: 'wrench',
  account: 'circle-user',
  brand: './brand.svg',
  calls: 'alarm-clock',
  schedule: 'calendar-clock',
  casting: 'drama',
  crew: 'users',
  directory: 'contact',
  payments: 'wallet',
  comms: 'radio',
  transport: 'van',
  catering: 'utensils',
  studio: 'clapperboard',
  boards: 'layout-panel-left',
  rehearsals: 'footprints',
  looks: 'sparkles',
  fittings: 'shirt',
  bookings: 'ticket',
  alerts: 'bell',
  refresh: 'refresh-cw',
  language: 'languages',
  profile: 'id-card',
  // Drawn pointing right; the app mirrors it in right-to-left layout.
  arrow: 'chevron-right',
  pitches: 'presentation',
} as const;

/** Side of the 1x picture in pixels: the drawings' own 24-unit grid, so strokes land on pixels. */
const BASE_SIZE = 24;
const SCALES = [1, 2, 3] as const;

const lucideDir = dirname(require.resolve('lucide-static/package.json'));
const outDir = join(__dirname, '..', 'assets', 'nav');

function drawingSource(drawing: string): string {
  const file = drawing.startsWith('./')
    ? join(__dirname, drawing)
    : join(lucideDir, 'icons', `${drawing}.svg`);
  // Lucide strokes in currentColor, which has no value outside a page; any opaque colour works.
  return readFileSync(file, 'utf8').replaceAll('currentColor', '#000');
}

function fileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

mkdirSync(outDir, { recursive: true });
for (const [name, drawing] of Object.entries(drawings)) {
  const svg = drawingSource(drawing);
  for (const scale of SCALES) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: BASE_SIZE * scale },
      background: 'rgba(0, 0, 0, 0)',
    })
      .render()
      .asPng();
    writeFileSync(join(outDir, fileName(name, scale)), png);
  }
}
copyFileSync(join(lucideDir, 'LICENSE'), join(outDir, 'LICENSE-lucide.txt'));
console.log(`Rendered ${Object.keys(drawings).length} icons into ${outDir}`);
