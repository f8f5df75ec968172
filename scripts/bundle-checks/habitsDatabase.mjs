// A host habits database with two years of generated habits, for the start-up cases of a signed-in
// user: the project's builder (TypeScript) is bundled with the preview's bundler and run here.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'rolldown';

/**
 * The caller owns the result and has to call `remove` once no case needs the file any more.
 */
export async function buildDemoHabitsDatabase(root, uid) {
  // The output sits below the project's `node_modules` so that its import of `better-sqlite3`,
  // left external, resolves from there.
  const outDir = path.join(root, 'node_modules', '.cache', 'kestrove-bundle-checks');
  const entry = path.join(outDir, 'habitsDb.mjs');
  const habitsDb = path.join(root, 'dev', 'habits-db');
  await build({
    input: 'habits-db',
    platform: 'node',
    external: ['better-sqlite3'],
    plugins: [
      {
        name: 'habits-db',
        // The entry exists only in memory. The leading null character is the bundler convention
        // that marks an id as virtual; other ids return null and resolve as usual.
        resolveId: id => (id === 'habits-db' ? '\0habits-db.ts' : null),
        load: id =>
          id === '\0habits-db.ts'
            ? [
                `export { buildHabitsDatabase } from '${path.join(
                  habitsDb,
                  'buildHabitsDatabase.ts',
                )}';`,
                `export { generateHabitsDescription } from '${path.join(
                  habitsDb,
                  'generateHabitsDescription.ts',
                )}';`,
              ].join('\n')
            : null,
      },
    ],
    output: { file: entry, format: 'esm' },
    logLevel: 'warn',
    write: true,
  });
  // Node caches modules by URL, so a second call in this process reuses the first import.
  const { buildHabitsDatabase, generateHabitsDescription } = await import(
    pathToFileURL(entry).href
  );
  const now = new Date();
  const pad = n => String(n).padStart(2, '0');
  // Local calendar date; months count from 0, so 5 March has month 2 and gives `03-05`.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'habits-db-'));
  const file = path.join(folder, `habit_database_${uid}.db`);
  buildHabitsDatabase(file, generateHabitsDescription({ habits: 8, years: 2, today, seed: 7 }));
  return { file, remove: () => fs.rmSync(folder, { recursive: true, force: true }) };
}
