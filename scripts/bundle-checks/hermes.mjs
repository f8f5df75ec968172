// Compiles the bundle to Hermes bytecode with the compiler react-native ships and the flags its
// Gradle plugin passes for a release build.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const BINARIES = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

export function hermescPath(nodeModules) {
  const folder = BINARIES[process.platform];
  if (!folder) throw new Error(`No Hermes compiler for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(nodeModules, 'hermes-compiler', 'hermesc', folder, name);
}

/**
 * The release command line: `-w` and `-max-diagnostic-width` come first, the bundle's own flags
 * (`hermesFlags`, by default `-O -output-source-map`) last, as the plugin orders them.
 */
export const releaseArguments = (bundle, bytecode) => [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-out',
  bytecode,
  bundle,
  '-O',
  '-output-source-map',
];

/**
 * Runs the compiler. A release build fails when hermesc exits with an error; with `-w` it prints
 * no warnings, so any diagnostic it still prints is an error too.
 */
export function compileWithHermes({ hermesc, bundle, bytecode }) {
  fs.mkdirSync(path.dirname(bytecode), { recursive: true });
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(hermesc, releaseArguments(bundle, bytecode), {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error =>
      resolve({ ok: false, output: String(error), ms: Date.now() - started }),
    );
    child.on('close', code => {
      const diagnostics = output.trim();
      const ok = code === 0 && !/\b(error|warning):/i.test(diagnostics);
      const bytes = fs.existsSync(bytecode) ? fs.statSync(bytecode).size : 0;
      resolve({ ok: ok && bytes > 0, code, output: diagnostics, bytes, ms: Date.now() - started });
    });
  });
}
