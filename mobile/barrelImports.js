/**
 * A Babel plugin for the web build: an import of names from one of this app's folder faces
 * (a folder's `index.ts`, which only re-exports) becomes an import of each name from the file
 * that defines it. The bundler keeps in the first download every file a module in it reaches,
 * so a face that both the first screen and a chunk fetched later import would pull the
 * chunk's files into the first download; imported file by file, each lands where it is used.
 * The source keeps importing from the faces. Names a face does not re-export from a file
 * (none today) stay imported from the face.
 */
const { readFileSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const { parse } = require('@babel/parser');

const faces = new Map();

/** Name to { from, name } for each name the face at `file` re-exports, or null. */
function reExports(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const known = faces.get(file);
  if (known !== undefined && known.text === text) return known.names;
  const program = parse(text, {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program;
  const names = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source === null) continue;
    if (statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, {
        from: join(dirname(file), statement.source.value),
        name: specifier.local.name,
      });
    }
  }
  faces.set(file, { text, names });
  return names;
}

/** The face a specifier names from `filename`: a folder under `root` with an index.ts. */
function faceOf(filename, source, root) {
  if (!source.startsWith('.')) return null;
  const folder = resolve(dirname(filename), source);
  if (!folder.startsWith(root + sep) || folder.split(sep).includes('node_modules')) return null;
  return join(folder, 'index.ts');
}

function specifierFor(filename, target) {
  const path = relative(dirname(filename), target).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        const filename = state.filename;
        if (node.importKind === 'type' || filename === undefined) return;
        // The app's folders; a test names another root in the plugin's options.
        const face = faceOf(filename, node.source.value, state.opts.root ?? __dirname);
        const names = face === null ? null : reExports(face);
        if (names === null || names === undefined) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const target = imported === null ? undefined : names.get(imported);
          if (target === undefined) {
            kept.push(specifier);
            continue;
          }
          const group = moved.get(target.from) ?? [];
          group.push(t.importSpecifier(specifier.local, t.identifier(target.name)));
          moved.set(target.from, group);
        }
        if (moved.size === 0) return;
        const imports = [...moved].map(([from, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(specifierFor(filename, from))),
        );
        if (kept.length > 0) imports.push(t.importDeclaration(kept, node.source));
        path.replaceWithMultiple(imports);
      },
    },
  };
};

/** The faces' texts, for the bundler's cache key: a moved re-export changes what a file imports. */
module.exports.facesKey = function facesKey(files) {
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
};
