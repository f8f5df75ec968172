import { open, type PreparedStatement } from '@op-engineering/op-sqlite';
import { assertPlainFileName } from './fileName';
import { assertReadStatement } from './readStatement';
import { StatementCache } from './statementCache';
import { BUSY_TIMEOUT_MS, type HabitsDatabaseOpener, type SqlRow, type SqlValue } from './types';

/** A prepared statement and whether a call is using it (between its bind and its last row). */
interface Entry {
  readonly statement: PreparedStatement;
  busy: boolean;
}

export const habitsDatabase: HabitsDatabaseOpener = {
  open({ name, location }) {
    assertPlainFileName(name);
    const db = open({ name, location, readOnly: true });
    // While the host writes, a read waits for the lock a while before it fails as busy. Without
    // the wait the connection still reads, but a read during a write fails at once: logged.
    const ready = db.execute(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`).then(
      () => undefined,
      (error: unknown) =>
        console.error('[HabitsDatabase] Failed to set the busy timeout of', name, error),
    );
    // The library finalises a statement when its object is collected, and a closed connection
    // lives on until its last statement is finalised, so dropping them is all a release takes.
    const statements = new StatementCache<Entry>(sql => ({
      statement: db.prepareStatement(sql),
      busy: false,
    }));
    // Calls started and not yet answered. Preparing runs on this thread and takes the
    // connection's lock, which a running read holds: a statement is only prepared while the
    // connection is idle, so that the screen never waits for another read to finish.
    let running = 0;
    return {
      async execute(sql, params = []) {
        await ready;
        assertReadStatement(sql);
        running += 1;
        try {
          const entry = running === 1 || statements.has(sql) ? statements.get(sql) : undefined;
          // A statement holds one set of bindings: a call that overlaps another of the same text
          // runs unprepared rather than bind over the parameters the other is reading with.
          if (!entry || entry.busy) {
            return (await db.execute(sql, params as SqlValue[])).rows as SqlRow[];
          }
          entry.busy = true;
          try {
            // The library clears the earlier bindings first: unbound placeholders read null.
            await entry.statement.bind(params as SqlValue[]);
            return (await entry.statement.execute()).rows as SqlRow[];
          } finally {
            entry.busy = false;
          }
        } finally {
          running -= 1;
        }
      },
      // The library's prepared statements yield their rows as native objects, each value read
      // through the bridge; a raw read is prepared anew each call and yields plain lists.
      async executeRaw(sql, params = []) {
        await ready;
        assertReadStatement(sql);
        running += 1;
        try {
          return (await db.executeRaw(sql, params as SqlValue[])).rawRows as SqlValue[][];
        } finally {
          running -= 1;
        }
      },
      close: () => {
        statements.clear();
        db.close();
      },
    };
  },
};
