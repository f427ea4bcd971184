/**
 * What a phone downloads: the Android export's bytecode and assets against Expo's blank app
 * exported in the same run, with the goal of at most the blank app's plus 4 MB, and the fonts
 * among the assets by name.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { fixed, goal } from './_measure';
import { exportBlank, root } from './_web';

const GOAL_OVER_BLANK = 4_000_000;
const fontDir = join(root, 'mobile', 'assets', 'fonts');

/** Exports the app for Android as `npm run export:native` does. */
function exportApp(outDir: string): void {
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir],
    { cwd: join(root, 'mobile'), stdio: 'pipe', env: { ...process.env, CI: '1' } },
  );
}

const filesIn = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The export's bytecode (the bundle) and its assets; the metadata file is neither. */
function measure(dir: string) {
  const bytecode = bytesOf(filesIn(join(dir, '_expo', 'static', 'js', 'android')));
  const assetsDir = join(dir, 'assets');
  const assets = statSync(assetsDir, { throwIfNoEntry: false }) ? filesIn(assetsDir) : [];
  return { bytecode, assets, total: bytecode + bytesOf(assets) };
}

const MB = (bytes: number) => `${fixed(bytes / 1e6, 2)} MB`;
const kB = (bytes: number) => `${fixed(bytes / 1e3, 1)} kB`;

const work = mkdtempSync(join(tmpdir(), 'android-bench-'));
try {
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  exportApp(appDir);
  exportBlank(blankDir, 'android');
  const app = measure(appDir);
  const blank = measure(blankDir);
  const over = app.total - blank.total;
  console.log(
    `Android export: app ${MB(app.total)} (bytecode ${MB(app.bytecode)}, assets ${MB(app.total - app.bytecode)} in ${app.assets.length} files); blank ${MB(blank.total)} (bytecode ${MB(blank.bytecode)})`,
  );
  console.log(`app over blank: ${MB(over)}, ratio ${fixed(app.total / blank.total, 2)}`);
  goal(
    'Android export',
    over <= GOAL_OVER_BLANK,
    `app over blank ${MB(over)}, at most ${MB(GOAL_OVER_BLANK)} (app ${MB(app.total)} of ${MB(blank.total + GOAL_OVER_BLANK)})`,
  );
  // An exported asset is named by its contents' MD5, so each font is found by its own.
  const byHash = new Map(app.assets.map((file) => [basename(file), file]));
  const fonts = readdirSync(fontDir)
    .filter((name) => /\.(ttf|otf)$/.test(name))
    .flatMap((name) => {
      const shipped = byHash.get(md5(join(fontDir, name)));
      return shipped === undefined ? [] : [`${name} ${kB(statSync(shipped).size)}`];
    });
  console.log(`fonts in the export: ${fonts.join(', ')}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
