/**
 * Exports the web build into the folder named on the command line (`dist` by default), with
 * the bundler's whole-graph optimisation and tree shaking: exports nothing imports are left
 * out, which drops most of the crypto libraries' other curves and modes and the parts of the
 * React Native web layer the app never uses. The test command and the web benchmark both
 * export through here, so they measure the build that ships.
 */
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const project = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(project, 'dist'));
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');

const result = spawnSync(
  process.execPath,
  [cli, 'export', '--platform', 'web', '--output-dir', outDir],
  {
    cwd: project,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
process.exit(result.status ?? 1);
