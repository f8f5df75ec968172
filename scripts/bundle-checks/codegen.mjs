// Runs react-native's codegen over our native specs as the Android Gradle plugin does (schema from
// `codegenConfig.jsSrcsDir`, then the Android generators) and checks that the interfaces the host
// implements come out under the names the JavaScript asks for.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** What the host implements: module names with their methods, view names. */
export const HOST_SPECS = {
  modules: {
    NativeEventModule: ['handleAppEvent', 'addListener', 'removeListeners'],
    CircleScreenObserver: ['handleCircleScreenEvent'],
    BundleFiles: ['readText'],
  },
  components: ['RTNHeatmapCanvas', 'TintedSvgFileView'],
};

const read = file => fs.readFileSync(file, 'utf8');

/**
 * Returns the list of problems (empty when all names match) and the time taken, plus the module
 * names found when the run gets to its end. Failures inside the `try` come back as a problem, but
 * an unreadable package.json throws, as it is read before it.
 */
export function checkCodegen(root) {
  const started = Date.now();
  const config = JSON.parse(read(path.join(root, 'package.json'))).codegenConfig;
  const problems = [];
  if (!config?.name || !config.jsSrcsDir || !config.android?.javaPackageName) {
    return { problems: ['package.json has no complete codegenConfig'], ms: 0 };
  }
  // Schema and generated sources go to a fresh folder outside the repository, so files left by an
  // earlier run cannot satisfy a check.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
  try {
    const schema = path.join(out, 'schema.json');
    const modules = path.join(root, 'node_modules');
    // The first command writes the schema file that the second one reads, so their order matters.
    // A non-zero exit of either throws and ends in the `catch`.
    execFileSync(process.execPath, [
      path.join(modules, '@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js'),
      '--platform',
      'android',
      '--exclude',
      'NativeSampleTurboModule',
      schema,
      path.join(root, config.jsSrcsDir),
    ]);
    execFileSync(process.execPath, [
      path.join(modules, 'react-native/scripts/generate-specs-cli.js'),
      '--platform',
      'android',
      '--schemaPath',
      schema,
      '--outputDir',
      out,
      '--libraryName',
      config.name,
      '--javaPackageName',
      config.android.javaPackageName,
    ]);

    const javaDir = path.join(out, 'java', ...config.android.javaPackageName.split('.'));
    // Without the folder the list is empty, and each host module is then reported by name instead
    // of one failed directory read.
    const specFiles = fs.existsSync(javaDir) ? fs.readdirSync(javaDir) : [];
    const generated = new Map();
    for (const file of specFiles) {
      const source = read(path.join(javaDir, file));
      const name = /static final String NAME = "(\w+)"/.exec(source)?.[1];
      // Takes the word before the parenthesis, with at most one annotation before the return type:
      // `public abstract void readText(` gives `readText`.
      const methods = [...source.matchAll(/public abstract (?:@\w+ )?\S+ (\w+)\(/g)].map(m => m[1]);
      if (name) generated.set(name, methods);
    }
    for (const [name, methods] of Object.entries(HOST_SPECS.modules)) {
      const found = generated.get(name);
      if (!found) problems.push(`no generated module spec named "${name}"`);
      else if (found.join() !== methods.join()) {
        problems.push(
          `module "${name}" has methods ${found.join(', ')}, not ${methods.join(', ')}`,
        );
      }
    }
    // The opposite direction: a spec added on the JavaScript side needs an entry in HOST_SPECS
    // too.
    for (const name of generated.keys()) {
      if (!(name in HOST_SPECS.modules)) problems.push(`unexpected generated module "${name}"`);
    }

    const viewManagers = path.join(out, 'java/com/facebook/react/viewmanagers');
    // A missing header throws here, and the `catch` then answers with that failure alone, without
    // the problems gathered so far.
    const descriptors = read(
      path.join(out, 'jni/react/renderer/components', config.name, 'ComponentDescriptors.h'),
    );
    for (const name of HOST_SPECS.components) {
      for (const suffix of ['ManagerInterface', 'ManagerDelegate']) {
        if (!fs.existsSync(path.join(viewManagers, `${name}${suffix}.java`))) {
          problems.push(`no generated ${name}${suffix}.java`);
        }
      }
      if (!descriptors.includes(`${name}ComponentDescriptor`)) {
        problems.push(`no C++ component descriptor for "${name}"`);
      }
    }
    if (!fs.existsSync(path.join(out, 'jni', 'CMakeLists.txt'))) {
      problems.push('no CMakeLists.txt for the generated C++ library');
    }
    return { problems, modules: [...generated.keys()], ms: Date.now() - started };
  } catch (error) {
    // An error from a command that exited carries its `stderr`, which says more than the message;
    // file errors have only the message.
    return {
      problems: [`codegen failed: ${error.stderr ?? error.message}`],
      ms: Date.now() - started,
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
