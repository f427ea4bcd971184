import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import faces from '../../assets/fonts/web/faces.json';
import type { FontFamily } from '../../ui';

// The three native CJK language names in a face of their own, a few kilobytes: the language
// sheet shows them in every interface language, and the whole CJK face is far larger.
const cjkNames = {
  family: 'CorvantixCJK' satisfies FontFamily,
  file: require('../../assets/fonts/web/NotoSansCJKUI-names.woff2') as number,
  range: faces.cjkNames,
};
const STYLE_ID = 'corvantix-script-fonts';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  const asset = typeof source === 'number' ? Asset.fromModule(source) : source;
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
 * The web twin of the native loader, which loads every file at the first draw: a browser
 * would fetch all of them at once, on the visitor's connection. Here each family is only
 * declared, as an @font-face rule, and the browser fetches a file when text in that family
 * first appears: the interface language's family at start, the others when the language
 * sheet or another language shows them. Resolves once the rules are in place; until a file
 * arrives its text shows in the browser's own font. Rejects when a source has no address.
 */
export function loadFonts(files: Readonly<Record<string, FontSource>>): Promise<void> {
  try {
    if (document.getElementById(STYLE_ID) === null) {
      const rules = Object.entries(files).map(([family, source]) =>
        fontFace(family, uriOf(source)),
      );
      // Declared after the whole face, so that the browser takes it first for its characters.
      rules.push(fontFace(cjkNames.family, uriOf(cjkNames.file), cjkNames.range));
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = rules.join('\n');
      document.head.appendChild(style);
    }
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}
