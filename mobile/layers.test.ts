/**
 * The layers of mobile/ and desk/, written once, bottom first: a folder may import only from
 * folders below it in the list, and no files import each other in a circle. A folder holds its
 * subfolders unless they have a place of their own. The test reads the import lines of every
 * source file (tests aside: a test may use helpers from any layer) and names each import that
 * goes up the line, each circle of folders and each circle of files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const LAYERS = [
  // Leaf rules: language codes, zones and formats; the records both ends exchange and the
  // identifiers and actions in them.
  'mobile/locale',
  'mobile/records',
  // The rules built on them.
  'mobile/catalogues',
  'mobile/roles',
  'mobile/handoff',
  'mobile/snapshot',
  'mobile/search',
  'mobile/callAlarms',
  'mobile/keptSnapshot',
  'mobile/ui',
  // The app: the phone, the state record and its commands, the view of it, the controller,
  // then the screen parts, from the shared ones up to the one screen.
  'mobile/app/platform',
  'mobile/app/model',
  'mobile/app/view',
  'mobile/app/controller',
  'mobile/app/parts',
  'mobile/app/inbox',
  'mobile/app/finder',
  'mobile/app/home',
  'mobile/app/tabs',
  'mobile/app/screen',
  'mobile/app',
  'mobile/app/testing',
  'mobile',
  'mobile/scripts',
  // The reference desk, on the shared rules, and the browser tests that start it.
  'desk/src/store',
  'desk/src/auth',
  'desk/src/pages',
  'desk/src',
  'desk/src/workers',
  'desk/src/server',
  'mobile/e2e',
  // Helpers of the desk's browser tests, on the browser tests' launcher.
  'desk/src/testing',
] as const;

// Folders whose own files are a layer, but whose subfolders each need a place of their own.
const ROOTS: readonly string[] = ['mobile', 'mobile/app', 'desk/src'];

const REPO = resolve(__dirname, '..');
const SOURCE = /\.(?:ts|tsx|js|cjs|mjs|mts)$/;
const NOT_SOURCE = /\.d\.ts$|\.test\.tsx?$/;
const SKIPPED = new Set(['node_modules', 'dist', 'dist-native', 'web-build', 'assets', '.expo']);
// How a specifier may name a file: as written, by extension, as a platform twin, or as a folder.
const ENDINGS = ['', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.mts']
  .flatMap((ext) =>
    ext === '' ? [''] : ['', '.web', '.native', '.ios', '.android'].map((p) => p + ext),
  )
  .concat(['/index.ts', '/index.tsx']);
// The workspaces as packages: the desk imports the app's rules by name.
const PACKAGES: Readonly<Record<string, string>> = {
  '@corvantix/mobile': 'mobile',
  '@corvantix/desk': 'desk/src/index.ts',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(join(REPO, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name) ? [path] : [];
  });
}

function target(from: string, specifier: string): string | null {
  if (specifier.startsWith('.')) return relative(REPO, resolve(REPO, dirname(from), specifier));
  const name = Object.keys(PACKAGES).find(
    (pkg) => specifier === pkg || specifier.startsWith(`${pkg}/`),
  );
  return name === undefined ? null : PACKAGES[name] + specifier.slice(name.length);
}

/** Each file and the source files it imports, type-only and dynamic imports included. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = readFileSync(join(REPO, file), 'utf8');
      const imported = ts.preProcessFile(text, true, true).importedFiles.flatMap(({ fileName }) => {
        const base = target(file, fileName);
        return base === null ? [] : ENDINGS.map((end) => base + end).filter((f) => known.has(f));
      });
      return [file, [...new Set(imported)]];
    }),
  );
}

/** The layer a file belongs to: the longest listed folder that holds it. */
function layerOf(file: string): string | undefined {
  const layer = [...LAYERS]
    .filter((folder) => file.startsWith(`${folder}/`))
    .sort((a, b) => b.length - a.length)[0];
  // A root's own files belong to it; a folder inside a root has no place yet.
  if (layer !== undefined && ROOTS.includes(layer) && dirname(file) !== layer) return undefined;
  return layer;
}

/** The circles of a graph: one path round each group of nodes that reach each other. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = stack.splice(stack.indexOf(node));
    const members = new Set(group);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
      found.push(pathRound(node, members, graph).join(' -> '));
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found.sort();
}

// The shortest way from a node back to itself, inside its group.
function pathRound(
  start: string,
  members: ReadonlySet<string>,
  graph: ReadonlyMap<string, readonly string[]>,
): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

const files = [...sourceFiles('mobile'), ...sourceFiles('desk/src')].sort();
const graph = importGraph(files);
const rank = (layer: string) => LAYERS.indexOf(layer as (typeof LAYERS)[number]);

describe('the layers of mobile/ and desk/', () => {
  it('read a file of every layer', () => {
    const placed = new Set(files.map(layerOf));
    expect(LAYERS.filter((layer) => !placed.has(layer))).toEqual([]);
  });

  it('give every source folder a place', () => {
    const homeless = files.filter((file) => layerOf(file) === undefined).map(dirname);
    expect([...new Set(homeless)]).toEqual([]);
  });

  it('import only from the layers below', () => {
    const upward = [...graph].flatMap(([file, imported]) =>
      imported
        .filter((to) => rank(layerOf(to) ?? '') > rank(layerOf(file) ?? ''))
        .map((to) => `${file} imports ${to}, which sits above it`),
    );
    expect(upward).toEqual([]);
  });

  it('form no circle between folders', () => {
    const folders = new Map<string, string[]>();
    for (const [file, imported] of graph) {
      const from = layerOf(file) ?? dirname(file);
      const to = imported.map((f) => layerOf(f) ?? dirname(f)).filter((layer) => layer !== from);
      folders.set(from, [...new Set([...(folders.get(from) ?? []), ...to])]);
    }
    expect(circles(folders)).toEqual([]);
  });

  it('form no circle between files', () => {
    expect(circles(graph)).toEqual([]);
  });
});
