import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languages } from '../../locale';
import { IOS_LANGUAGE_FOLDERS, permissionTexts } from './permissionTexts';

describe('permission texts for the app config', () => {
  it('are written out as the catalogues hold them, one file per language (npx tsx mobile/scripts/buildPermissionTexts.ts)', () => {
    const folder = join(__dirname, '..', '..', 'assets', 'locales');
    const written = Object.fromEntries(
      readdirSync(folder).map((name) => [
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(join(folder, name), 'utf8')),
      ]),
    );
    expect(written).toEqual(permissionTexts());
  });

  it('name one iOS folder per interface language, English first', () => {
    const folders = Object.keys(permissionTexts());
    expect(folders).toHaveLength(Object.keys(languages).length);
    expect(new Set(folders).size).toBe(folders.length);
    expect(folders[0]).toBe(IOS_LANGUAGE_FOLDERS.en);
  });
});
