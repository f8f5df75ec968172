import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { assertPlainFileName } from './fileName';
import { assertReadStatement } from './readStatement';
import { StatementCache } from './statementCache';
import type { HabitsDatabaseOpener, SqlRow, SqlValue } from './types';

/**
 * The browser has no file system: the page loads the database files it offers before the app
 * starts, and `open` reads from those bytes. Each open works on its own copy, so nothing the
 * app runs can change a file for the next open.
 */
let engine: SqlJsStatic | null = null;
const files = new Map<string, Uint8Array>();

function missing(name: string): Error {
  return new Error(`unable to open database file: ${name}`);
}

export const habitsDatabase: HabitsDatabaseOpener = {
  // The host keeps every habits database in one folder, so a file is found by its name alone.
  open({ name }) {
    assertPlainFileName(name);
    const bytes = files.get(name);
    if (!engine || !bytes) throw missing(name);
    const db: Database = new engine.Database(bytes);
    db.run('PRAGMA query_only = ON');
    let open = true;
    const statements = new StatementCache(
      sql => {
        assertReadStatement(sql);
        return db.prepare(sql);
      },
      statement => statement.free(),
    );
    return {
      async execute(sql, params: readonly SqlValue[] = []) {
        if (!open) throw new Error('The database connection is not open');
        const statement = statements.get(sql);
        try {
          statement.bind([...params]);
          const rows: SqlRow[] = [];
          while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
          return rows;
        } finally {
          // Ready for the next call, with its parameters cleared.
          statement.reset();
        }
      },
      async executeRaw(sql, params: readonly SqlValue[] = []) {
        if (!open) throw new Error('The database connection is not open');
        const statement = statements.get(sql);
        try {
          statement.bind([...params]);
          const rows: SqlValue[][] = [];
          while (statement.step()) rows.push(statement.get() as SqlValue[]);
          return rows;
        } finally {
          statement.reset();
        }
      },
      close() {
        if (!open) return;
        open = false;
        statements.clear();
        db.close();
      },
    };
  },
};

/** Drives the browser stand-in from the preview. */
export const habitsDatabaseControls = {
  /** Starts the SQLite engine from the address of its WebAssembly file; resolves once ready. */
  async start(wasmUrl: string): Promise<void> {
    engine ??= await initSqlJs({ locateFile: () => wasmUrl });
  },
  /** Offers a database file under a name, replacing one offered before. */
  addFile(name: string, bytes: Uint8Array): void {
    assertPlainFileName(name);
    files.set(name, bytes);
  },
  /** Fetches database files and offers each under its name. */
  async fetchFiles(urlsByName: Record<string, string>): Promise<void> {
    await Promise.all(
      Object.entries(urlsByName).map(async ([name, url]) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`Could not load ${name}: HTTP ${response.status}`);
        habitsDatabaseControls.addFile(name, new Uint8Array(await response.arrayBuffer()));
      }),
    );
  },
  removeFile(name: string): void {
    files.delete(name);
  },
  fileNames: (): string[] => [...files.keys()],
};

export type * from './types';
