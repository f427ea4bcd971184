/**
 * Writes mobile/assets/permissionTexts.json, the texts of the phone's own permission prompts
 * in every interface language, from the feature catalogues. app.config.ts reads the file: iOS
 * shows these texts from the app's Info.plist, and the app config cannot load the catalogues'
 * TypeScript itself.
 *
 * Run from the repository root after a change to those texts:
 *   npx tsx mobile/scripts/buildPermissionTexts.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Not from the catalogues' index: the app never needs every language's texts at once, and the
// web build must not carry them in its first download.
import { permissionTexts } from '../catalogues/features/permissionTexts';

const file = join(__dirname, '..', 'assets', 'permissionTexts.json');
writeFileSync(file, `${JSON.stringify(permissionTexts(), null, 2)}\n`);
console.log(`Wrote ${file}`);
