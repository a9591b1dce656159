/*
 * Compiles small samples of library code with the project's Babel config, runs the output in this
 * process and checks what it requires and exports. Each sample goes through `compiled`, which
 * wraps the output as a CommonJS function and hands it a recording `require`; the tests then
 * compare its exports with those of the installed packages.
 */
import { describe, expect, it } from '@jest/globals';
import { transformSync } from '@babel/core';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

const root = path.resolve(__dirname, '../..');
const requireFromRoot = createRequire(path.join(root, 'package.json'));

/** A library module's code as the phone build compiles it (the project's Babel config), run: its exports and the
 * modules it required (Babel's own helpers left out). */
function compiled(code: string): { exports: Record<string, unknown>; required: string[] } {
  // The file name lies under node_modules so that path-dependent settings see library code; no
  // such file is needed, as the code is passed in.
  const result = transformSync(code, {
    cwd: root,
    filename: path.join(root, 'node_modules/a-library/index.js'),
    configFile: path.join(root, 'babel.config.js'),
    envName: 'production',
  });
  const required: string[] = [];
  const requireRecorded = (id: string) => {
    // Helpers are still loaded below, just not recorded.
    if (!id.startsWith('@babel/runtime/')) {
      required.push(id);
    }
    return requireFromRoot(id);
  };
  const module = { exports: {} as Record<string, unknown> };
  // The newline before the closing brace keeps a line comment at the end of the output from
  // swallowing it.
  const run = runInThisContext(`(function (require, module, exports) {\n${result?.code ?? ''}\n})`) as (
    ...args: unknown[]
  ) => void;
  run(requireRecorded, module, module.exports);
  return { exports: module.exports, required };
}

describe("the phone build's compilation of library code", () => {
  it.each([
    [
      'one',
      "import { mapObjIndexed } from 'ramda';\nexport const used = mapObjIndexed;",
      { used: 'mapObjIndexed' },
    ],
    [
      'renamed, with another',
      "import { pick as choose, omit } from 'ramda';\nexport const used = choose, other = omit;",
      { used: 'pick', other: 'omit' },
    ],
  ])(
    'takes %s function of the utility library from its own module, the same function',
    (_case, code, names) => {
      const ramda = requireFromRoot('ramda') as Record<string, unknown>;
      const { exports, required } = compiled(code);
      // For `pick as choose, omit` the list must be ramda/src/pick, then ramda/src/omit; a require
      // of plain `ramda` fails here.
      expect(required).toEqual(Object.values(names).map(name => `ramda/src/${name}`));
      for (const [key, name] of Object.entries(names)) {
        expect(exports[key]).toBe(ramda[name]);
      }
    },
  );

  it('exports a namespace from another module as that module, beside the other exports of the statement', () => {
    const { exports: exported } = compiled(
      "export * as ElementType from 'domelementtype';\nexport { isTag } from 'domelementtype';\nexport const own = 1;",
    );
    const elementType = requireFromRoot('domelementtype') as Record<string, unknown>;
    // Two members are compared, not the object itself, so the namespace may be a wrapper around
    // the module's exports.
    expect(exported.ElementType).toMatchObject({ Tag: elementType.Tag, Text: elementType.Text });
    expect(exported.isTag).toBe(elementType.isTag);
    expect(exported.own).toBe(1);
  });
});
