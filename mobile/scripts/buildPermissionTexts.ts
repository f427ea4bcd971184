/**
 * Writes mobile/assets/locales/<iOS language folder>.json, the texts of the phone's own
 * permission prompts in each interface language, from the feature catalogues. app.config.ts
 * names the files: iOS shows these texts from the app's Info.plist, and the app config cannot
 * load the catalogues' TypeScript itself.
 *
 * Run from the repository root after a change to those texts:
 *   npx tsx mobile/scripts/buildPermissionTexts.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Not from the catalogues' index: the app never needs every language's texts at once, and the
// web build must not carry them in its first download.
import { permissionTexts } from '../catalogues/features/permissionTexts';

const folder = join(__dirname, '..', 'assets', 'locales');
mkdirSync(folder, { recursive: true });
for (const [language, texts] of Object.entries(permissionTexts())) {
  const file = join(folder, `${language}.json`);
  writeFileSync(file, `${JSON.stringify(texts, null, 2)}\n`);
  console.log(`Wrote ${file}`);
}
