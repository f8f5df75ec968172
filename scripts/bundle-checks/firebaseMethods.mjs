// The methods each Firebase native module declares on Android (its `@ReactMethod`s), read from
// the installed packages' Java sources.

import fs from 'node:fs';
import path from 'node:path';

/**
 * Searches subfolders too; a package without Android sources gives an empty list.
 */
function javaFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(full);
    return entry.name.endsWith('Module.java') ? [full] : [];
  });
}

export function readFirebaseMethods(nodeModules) {
  const root = path.join(nodeModules, '@react-native-firebase');
  // Keyed by module name built from the file name: `ReactNativeFirebaseAuthModule.java` becomes
  // `RNFBAuthModule`. Files without annotated methods get no entry.
  const methods = new Map();
  for (const pkg of fs.readdirSync(root)) {
    for (const file of javaFiles(path.join(root, pkg, 'android', 'src'))) {
      const match = /^ReactNativeFirebase(\w+)Module\.java$/.exec(path.basename(file));
      if (!match) continue;
      const source = fs.readFileSync(file, 'utf8');
      // Excluding `;` and `{` keeps a match inside one signature; the captured word is the first
      // one after whitespace that an opening parenthesis follows.
      const names = [...source.matchAll(/@ReactMethod[^;{]*?\s(\w+)\s*\(/g)].map(m => m[1]);
      if (names.length > 0) methods.set(`RNFB${match[1]}Module`, names);
    }
  }
  return methods;
}
