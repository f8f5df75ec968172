// Bundles the statistics engine (TypeScript) with the bundler of the preview's toolchain, then
// runs the benchmark in this Node process; better-sqlite3 stays a native dependency.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'rolldown';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const src = path.join(root, 'src');
// Inside node_modules so that the bundle resolves better-sqlite3 from the project.
const outDir = path.join(root, 'node_modules', '.cache', 'kestrove-bench');

const ENTRY = `
export * from '#/domain/statistics/engine/database/database';
export * from '#/domain/statistics/engine/queries/entityQueries';
export * from '#/domain/statistics/engine/queries/habitStreakQuery';
export * from '#/domain/statistics/engine/queries/queryHelpers';
export * from '#/domain/statistics/engine/queries/splitProgressQueries';
export * from '#/domain/statistics/engine/queries/summaryQueries';
export * from '#/domain/statistics/engine/types';
export {
  computeOverallProgressBadData,
  computeOverallProgressData,
} from '#/domain/statistics/engine/computations';
export { sortHabitRows } from '#/domain/statistics/engine/selections/sortHabitRows';
export { habitsDatabaseControls } from '#/platform/habits-database/memory';
export { buildItems } from '#/statistics/build/buildItems';
export { keepConnections, recordStatements } from '${path.join(here, 'keptConnections.mjs')}';
export * from '${path.join(root, 'dev', 'habits-db', 'buildHabitsDatabase.ts')}';
export * from '${path.join(root, 'dev', 'habits-db', 'generateHabitsDescription.ts')}';
`;

const isInside = (folder, id) => !path.relative(folder, id).startsWith('..');

/**
 * The Build tab's item table makes its card models in plain TypeScript and only names the views
 * that draw them: the views of the app become empty components, so no native code is bundled.
 */
function viewStub(file) {
  const source = fs.readFileSync(file, 'utf8');
  const names = [...source.matchAll(/^export (?:function|const) (\w+)/gm)].map(m => m[1]);
  return names.map(name => `export function ${name}() { return null; }`).join('\n');
}
const BUILD_ITEMS = path.join(src, 'statistics', 'build', 'buildItems.tsx');
// The engine's habits database, whose connections the benchmark can keep open (keptConnections.mjs).
const KEPT_CONNECTIONS = path.join(here, 'keptConnections.mjs');

await build({
  input: 'bench-engine',
  platform: 'node',
  external: ['better-sqlite3'],
  plugins: [
    {
      name: 'bench-engine',
      resolveId: id => {
        if (id === 'bench-engine') return '\0bench-engine.ts';
        // The benchmark reads real SQLite files through the Node stand-in of the habits database;
        // the other kinds the card models reach (locales, key-value store) use their stand-ins too.
        const kind = /^#\/platform\/([\w-]+)$/.exec(id);
        if (kind?.[1] === 'habits-database') return KEPT_CONNECTIONS;
        if (kind) return path.join(src, 'platform', kind[1], 'memory.ts');
        return null;
      },
      load: id => {
        if (id === '\0bench-engine.ts') return ENTRY;
        if (id.endsWith('.tsx') && isInside(src, id) && id !== BUILD_ITEMS) return viewStub(id);
        return null;
      },
    },
  ],
  resolve: { alias: { '#': src } },
  // Measured as a release build runs; the global the app's bundler defines is absent in Node.
  transform: { define: { __DEV__: 'false' } },
  output: { file: path.join(outDir, 'engine.mjs'), format: 'esm' },
  logLevel: 'warn',
  write: true,
});

// `--results FILE` writes what the engine answers instead of timing it (results.mjs).
const script = process.argv.includes('--results') ? 'results.mjs' : 'measure.mjs';
fs.copyFileSync(path.join(here, script), path.join(outDir, script));
await import(pathToFileURL(path.join(outDir, script)).href);
