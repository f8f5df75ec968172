// The host guide's table of native libraries must name every dependency with an Android part, at
// the version package.json pins: the host builds exactly those.

import fs from 'node:fs';
import path from 'node:path';

export function checkLibraryTable(root) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const guide = fs.readFileSync(path.join(root, 'docs/host-integration.md'), 'utf8');
  const listed = new Map(
    [...guide.matchAll(/^\| `([^`]+)`\s*\| ([^|\s]+)\s*\|$/gm)].map(m => [m[1], m[2]]),
  );
  const problems = [];
  for (const [name, version] of Object.entries(pkg.dependencies)) {
    const native = fs.existsSync(path.join(root, 'node_modules', name, 'android'));
    if (!native) continue;
    if (!listed.has(name)) problems.push(`${name} ${version} is not in the native libraries table`);
    else if (listed.get(name) !== version) {
      problems.push(`${name} is ${version} in package.json, ${listed.get(name)} in the table`);
    }
  }
  return problems;
}
