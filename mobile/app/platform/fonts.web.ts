import type { FontSource } from 'expo-font';

import faces from '../../assets/fonts/web/faces.json';
import type { FontFamily } from '../../ui';
import { later } from './later';

// The three native CJK language names in a face of their own, a few kilobytes: the language
// sheet shows them in every interface language, and the whole CJK face is far larger.
const cjkNames = {
  family: 'CorvantixCJK' satisfies FontFamily,
  file: require('../../assets/fonts/web/NotoSansCJKUI-names.woff2') as FontSource,
  range: faces.cjkNames,
};
const STYLE_ID = 'corvantix-script-fonts';
// The exported build gives each bundled file as its address; the dev server gives an asset
// number, which the asset library turns into one. It comes as a chunk of its own, fetched
// only then.
const assets = later(() => import('expo-asset'));
const declared = new Set<string>();

async function uriOf(source: FontSource): Promise<string> {
  if (typeof source === 'string') return source;
  const asset =
    typeof source === 'number' ? (await assets.load()).Asset.fromModule(source) : source;
  const uri = 'uri' in asset ? asset.uri : undefined;
  if (typeof uri === 'number') return uriOf(uri);
  if (typeof uri !== 'string' || uri === '') {
    throw new Error(`A font source must give an address; it gave ${JSON.stringify(uri)}.`);
  }
  return uri;
}

function fontFace(family: string, uri: string, range?: string): string {
  const unicodeRange = range === undefined ? '' : `unicode-range:${range};`;
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap;${unicodeRange}}`;
}

/**
 * The web twin of the native loader. A browser would fetch a loaded file over the visitor's
 * connection, so each family is only declared, as an @font-face rule, the first time it is
 * asked for, and the browser fetches its file when text in that family first appears. Resolves
 * once the rules are in place; until a file arrives its text shows in the browser's own font.
 * Rejects when a source has no address or the asset library could not be fetched.
 */
export async function loadFonts(files: Readonly<Record<string, FontSource>>): Promise<void> {
  const fresh = Object.entries(files).filter(([family]) => !declared.has(family));
  if (fresh.length === 0) return;
  const rules: string[] = [];
  for (const [family, source] of fresh) {
    const face = [fontFace(family, await uriOf(source))];
    // Declared after the whole face, so that the browser takes it first for its characters.
    if (family === cjkNames.family) {
      face.push(fontFace(cjkNames.family, await uriOf(cjkNames.file), cjkNames.range));
    }
    // Another call may have declared it meanwhile.
    if (declared.has(family)) continue;
    declared.add(family);
    rules.push(...face);
  }
  if (rules.length === 0) return;
  let style = document.getElementById(STYLE_ID);
  if (style === null) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = `${style.textContent ?? ''}${rules.join('\n')}\n`;
}
