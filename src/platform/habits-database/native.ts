import { open } from '@op-engineering/op-sqlite';
import { assertPlainFileName } from './fileName';
import type { HabitsDatabaseOpener, SqlRow, SqlValue } from './types';

export const habitsDatabase: HabitsDatabaseOpener = {
  open({ name, location }) {
    assertPlainFileName(name);
    const db = open({ name, location, readOnly: true });
    return {
      async execute(sql, params = []) {
        const result = await db.execute(sql, params as SqlValue[]);
        return result.rows as SqlRow[];
      },
      close: () => db.close(),
    };
  },
};
