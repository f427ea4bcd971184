import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import barrelImports from './barrelImports';

// Faces in a folder of their own, given to the plugin as the app's root.
const root = mkdtempSync(join(tmpdir(), 'barrel-imports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function face(folder: string, text: string): void {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, 'index.ts'), text);
}

function imports(source: string, from = 'app/screen.ts'): string[] {
  const code = transformSync(source, {
    filename: join(root, from),
    babelrc: false,
    configFile: false,
    plugins: [[barrelImports, { root }]],
    parserOpts: { plugins: ['typescript'] },
  })!.code!;
  return code.split('\n').filter((line) => line.startsWith('import'));
}

face(
  'rules',
  [
    "export { open, close as shut } from './doors';",
    "export type { Door } from './doors';",
    "export { type Key, turn } from './keys';",
    "export { wipe } from '../records';",
  ].join('\n'),
);

describe('barrelImports', () => {
  it.each([
    {
      name: 'names from one file, renamed ones by their own name',
      source: "import { open, shut as close } from '../rules';",
      expected: ['import { open, close } from "../rules/doors";'],
    },
    {
      name: 'names from two files, and one re-exported from another folder',
      source: "import { turn, open, wipe } from '../rules';",
      expected: [
        'import { turn } from "../rules/keys";',
        'import { open } from "../rules/doors";',
        'import { wipe } from "../records";',
      ],
    },
    {
      name: 'a name the face does not re-export, left on the face',
      source: "import { open, missing } from '../rules';",
      expected: ['import { open } from "../rules/doors";', "import { missing } from '../rules';"],
    },
    {
      name: 'type-only imports, left as they are',
      source: "import type { Door } from '../rules';",
      expected: ["import type { Door } from '../rules';"],
    },
    {
      name: 'a namespace import, left as it is',
      source: "import * as rules from '../rules';",
      expected: ["import * as rules from '../rules';"],
    },
    {
      name: 'a package, left as it is',
      source: "import { useState } from 'react';",
      expected: ["import { useState } from 'react';"],
    },
  ])('rewrites $name', ({ source, expected }) => {
    expect(imports(source)).toEqual(expected);
  });

  it('reads a face again after it changed', () => {
    face('moving', "export { thing } from './old';");
    expect(imports("import { thing } from '../moving';")).toEqual([
      'import { thing } from "../moving/old";',
    ]);
    face('moving', "export { thing } from './new';");
    expect(imports("import { thing } from '../moving';")).toEqual([
      'import { thing } from "../moving/new";',
    ]);
  });
});
