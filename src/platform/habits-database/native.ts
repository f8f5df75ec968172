import { open } from '@op-engineering/op-sqlite';
import { assertPlainFileName } from './fileName';
import { assertReadStatement } from './readStatement';
import { BUSY_TIMEOUT_MS, type HabitsDatabaseOpener, type SqlRow, type SqlValue } from './types';

export const habitsDatabase: HabitsDatabaseOpener = {
  open({ name, location }) {
    assertPlainFileName(name);
    const db = open({ name, location, readOnly: true });
    // While the host writes, a read waits for the lock a while before it fails as busy.
    const ready = db.execute(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`).catch(() => undefined);
    return {
      async execute(sql, params = []) {
        await ready;
        assertReadStatement(sql);
        const result = await db.execute(sql, params as SqlValue[]);
        return result.rows as SqlRow[];
      },
      close: () => db.close(),
    };
  },
};
