import { getResolvedLocalesAsync } from '@expo/config-plugins/build/utils/locales';
import { getConfig } from 'expo/config';

import { permissionTexts } from './catalogues/features/permissionTexts';

const project = __dirname;

describe('the app config', () => {
  it('gives iOS each language’s permission reason as the catalogues hold it', async () => {
    const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
    const { en, ...others } = permissionTexts();
    expect(exp.ios?.infoPlist).toEqual(en!.ios);
    const { localesMap } = await getResolvedLocalesAsync(project, exp.locales ?? {}, 'ios');
    expect(localesMap).toEqual(
      Object.fromEntries(Object.entries(others).map(([folder, texts]) => [folder, texts.ios])),
    );
  });

  it('carries none of those texts in the public config the web build holds', () => {
    const { exp } = getConfig(project, { isPublicConfig: true, skipSDKVersionRequirement: true });
    const shown = JSON.stringify(exp);
    for (const texts of Object.values(permissionTexts()).slice(1)) {
      expect(shown).not.toContain(texts.ios.NSCalendarsUsageDescription);
    }
  });
});
