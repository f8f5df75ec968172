/*
 * Exercises three things: the reading of which names modules take from a library, the check built
 * on it, and a replacement user-agent parser. The first groups write small source files to a
 * temporary folder and hand their paths to the functions under test. The group for the whole check
 * also writes a source map there, whose `sources` mix those files with files of the installed
 * packages, so it needs the dependencies in `node_modules`. The last group uses no files: it
 * compares the replacement with the real parser while swapping the global `navigator`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkLeftOut, exportsOf, namesTakenFrom } from './leftOut.mjs';

let folder;
/**
 * Returns absolute paths in the order the files are listed, so a caller can destructure the first
 * one as the entry.
 */
const write = files =>
  Object.entries(files).map(([name, code]) => {
    const file = path.join(folder, name);
    // Names may hold subfolders, and several files may share one; `recursive` creates the missing
    // levels and accepts a folder that already exists.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, code);
    return file;
  });

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'left-out-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the names the bundle takes from a library', () => {
  it.each([
    ['named imports', "import { a, b as c } from 'lib';\na(); c();", ['a', 'b']],
    ['members of a namespace', "import * as L from 'lib';\nL.a(); L?.b;", ['a', 'b']],
    ['the default export', "import L from 'lib';\nL.View;", ['default']],
    ['re-exports', "export { a, b as c } from 'lib';", ['a', 'b']],
    ['a destructured require', "const { a, b } = require('lib');\na(b);", ['a', 'b']],
    ['a member of a require', "const a = require('lib').a;\na();", ['a']],
    [
      'a require kept in a variable, tested before use',
      "let L;\ntry { L = require('lib'); } catch { L = undefined; }\nif (L !== undefined && !L.a) L.a = 1;",
      ['a'],
    ],
    [
      'nothing from imports used only as types',
      "import { A, b } from 'lib';\nlet x: A = b;",
      ['b'],
    ],
    ['nothing from unused imports', "import { a } from 'lib';", []],
  ])('counts %s', (_, code, names) => {
    // The extension is `.ts` for every case because one row has a type annotation, `let x: A`,
    // which plain JavaScript cannot parse.
    const files = write({ 'app/file.ts': code });
    const { taken, problems } = namesTakenFrom('lib', files);
    // Keys are the library's own export names, not local aliases: `b as c` counts as `b`. Sorting
    // keeps the order of discovery out of the comparison.
    expect([...taken.keys()].sort()).toEqual(names);
    expect(problems).toEqual([]);
  });

  it('follows a module that hands the library on under a name of its own', () => {
    // `Lib?.a()` counts through the wrapper, and `Lib.default?.b` counts as `default`, not `b`.
    // The last file imports the same name from another module, so `notFromLib` must not appear.
    const files = write({
      'dep/wrapper.ts': "let Lib;\ntry { Lib = require('lib'); } catch {}\nexport { Lib };",
      'dep/user.ts': "import { Lib } from './wrapper';\nLib?.a(); Lib.default?.b;",
      'app/other.ts': "import { Lib } from 'elsewhere';\nLib.notFromLib();",
    });
    const { taken, problems } = namesTakenFrom('lib', files);
    expect([...taken.keys()].sort()).toEqual(['a', 'default']);
    expect(problems).toEqual([]);
  });

  it.each([
    ['passed on as a value', "import * as L from 'lib';\nuse(L);"],
    ['read by a computed name', "import * as L from 'lib';\nL[name]();"],
    ['re-exported whole', "export * from 'lib';"],
    ['required into something else', "use(require('lib'));"],
  ])('reports a library %s, whose names cannot be told', (_, code) => {
    const files = write({ 'app/file.ts': code });
    expect(namesTakenFrom('lib', files).problems).toHaveLength(1);
  });

  it("leaves out the library's own files", () => {
    // The same code in an app file would count `a`; only its place under `node_modules/lib` makes
    // the result empty.
    const files = write({ 'node_modules/lib/index.ts': "import { a } from 'lib';\na();" });
    expect(namesTakenFrom('lib', files).taken.size).toBe(0);
  });
});

describe("a library entry's names", () => {
  it('tells which module each name comes from, through `export *`', () => {
    const [entry] = write({
      'lib/index.ts': [
        "export { a, b as c } from './parts/one';",
        "export * from './parts/two';",
        "export type { T } from './parts/one';",
        'export const own = 1;',
        'export default own;',
      ].join('\n'),
      'lib/parts/one.ts': 'export const a = 1, b = 2;',
      'lib/parts/two/index.native.ts': "export * from './deeper';\nexport default 3;",
      'lib/parts/two/index.ts': 'export const notOnAndroid = 1;',
      'lib/parts/two/deeper.ts': 'export function d() {}',
    });
    // Each value is the specifier written in the entry itself, or null for the entry's own
    // exports. So `d` maps to `./parts/two` although `deeper.ts` declares it, and `default` stays
    // null because `export *` never carries a default. `notOnAndroid` is absent because
    // `index.native.ts` wins over `index.ts`.
    expect(Object.fromEntries(exportsOf(entry))).toEqual({
      a: './parts/one',
      c: './parts/one',
      T: './parts/one',
      d: './parts/two',
      own: null,
      default: null,
    });
  });
});

describe('the check of a built bundle, on the installed libraries', () => {
  const root = path.resolve(__dirname, '../..');
  const check = (files, libraryFiles = []) => {
    const sources = [...write(files), ...libraryFiles.map(file => path.join(root, file))];
    const map = path.join(folder, 'bundle.map');
    // The map has no `sourcesContent`, so it gives the check paths, not code.
    fs.writeFileSync(map, JSON.stringify({ version: 3, sources, mappings: '' }));
    return checkLeftOut(root, map);
  };

  it('passes modules that take only names the bundle keeps', () => {
    const app = [
      "import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';",
      "import { Gallery } from 'react-native-zoom-toolkit';",
      "import { BehaviorSubject, map } from 'rxjs';",
      'export const parts = [Animated.View, useSharedValue, withTiming, Gallery, BehaviorSubject, map];',
    ].join('\n');
    expect(check({ 'src/app.ts': app })).toEqual([]);
  });

  it.each([
    [
      'an entering animation',
      "import { FadeIn } from 'react-native-reanimated';\nFadeIn;",
      /"FadeIn" is left out/,
    ],
    [
      'a CSS keyframe helper',
      "import { css } from 'react-native-reanimated';\ncss.create;",
      /"css" is left out/,
    ],
    [
      'a zoom component',
      "import { CropZoom } from 'react-native-zoom-toolkit';\nCropZoom;",
      /"CropZoom" is left out/,
    ],
    [
      'an rxjs operator not re-exported',
      "import { delay } from 'rxjs';\ndelay;",
      /"delay" from rxjs.*add it there/,
    ],
  ])('fails a module that takes %s', (_, code, message) => {
    const problems = check({ 'src/app.ts': code });
    // Exactly one problem is expected, so a second, unrelated complaint also fails the case.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it.each([
    'node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
    'node_modules/react-native-zoom-toolkit/lib/module/components/crop/CropZoom.js',
    'node_modules/rxjs/dist/esm5/index.js',
    'node_modules/@amplitude/ua-parser-js/src/ua-parser.js',
  ])('fails a bundle holding %s', file => {
    // No app file is written, so the library file's presence among the sources is the sole cause
    // of the problem.
    const problems = check({}, [file]);
    expect(problems).toEqual([expect.stringContaining(`${file} is in the bundle`)]);
  });
});

describe("the stand-in for the analytics library's user-agent parser", () => {
  const UAParser = require('../../metro/uaParser.js');
  const Original = require('@amplitude/ua-parser-js');
  // Read while the tests are being collected, before any of them replaces the global, so
  // `afterEach` restores the real value.
  const navigator = globalThis.navigator;
  afterEach(() => {
    globalThis.navigator = navigator;
  });

  it('answers as the parser does on a phone, which has no user agent', () => {
    globalThis.navigator = { product: 'ReactNative' };
    for (const agent of [undefined, '']) {
      // `toStrictEqual` also tells a key set to undefined from a missing key, which `toEqual`
      // would let pass.
      expect(new UAParser(agent).getResult()).toStrictEqual(new Original(agent).getResult());
      // Called without `new`, the replacement returns the result directly instead of a parser
      // object.
      expect(UAParser(agent)).toStrictEqual(new Original(agent).getResult());
    }
  });

  it.each([
    ['given', 'Mozilla/5.0 (Linux; Android 14)', { product: 'ReactNative' }],
    ['in the navigator', undefined, { userAgent: 'Mozilla/5.0 (Linux; Android 14)' }],
  ])('refuses a user agent %s', (_, agent, nav) => {
    // Each row supplies the user agent from one source only: the first has a navigator without
    // `userAgent`, the second passes no argument. Each refusal is thus tied to its own source.
    globalThis.navigator = nav;
    expect(() => new UAParser(agent)).toThrow('no user-agent parser');
  });
});
