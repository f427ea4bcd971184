import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languages } from '../../locale';
import { IOS_LANGUAGE_FOLDERS, permissionTexts } from './permissionTexts';

describe('permission texts for the app config', () => {
  it('are written out as the catalogues hold them (npx tsx mobile/scripts/buildPermissionTexts.ts)', () => {
    const file = join(__dirname, '..', '..', 'assets', 'permissionTexts.json');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(permissionTexts());
  });

  it('name one iOS folder per interface language, English first', () => {
    const folders = Object.keys(permissionTexts());
    expect(folders).toHaveLength(Object.keys(languages).length);
    expect(new Set(folders).size).toBe(folders.length);
    expect(folders[0]).toBe(IOS_LANGUAGE_FOLDERS.en);
  });
});
