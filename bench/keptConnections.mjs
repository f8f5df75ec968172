// The engine's habits database for the benchmark: the Node stand-in, whose connection to each
// file can stay open when the engine closes it, so that the sizes can be timed in turns run by
// run, each on its own warm connection (its statements prepared, its pages cached). It can also
// note the statements the engine runs, with their values, for the "SQLite alone" timing.
import { habitsDatabase as opener } from '../src/platform/habits-database/memory.ts';

const kept = new Map();
let keeping = false;
/** The statements run while `recordStatements` runs its work, as [text, values]. */
let recorded = null;

/** From now on the engine's connections stay open, one per file, until the process ends. */
export function keepConnections() {
  keeping = true;
}

/** Runs `work` and gives the statements it ran, in order, each with its values. */
export async function recordStatements(work) {
  const statements = [];
  recorded = statements;
  try {
    await work();
  } finally {
    recorded = null;
  }
  return statements;
}

function recording(connection) {
  return {
    ...connection,
    execute(sql, params = []) {
      recorded?.push([sql, [...params]]);
      return connection.execute(sql, params);
    },
    executeRaw(sql, params = []) {
      recorded?.push([sql, [...params]]);
      return connection.executeRaw(sql, params);
    },
  };
}

export const habitsDatabase = {
  open(config) {
    if (!keeping) return recording(opener.open(config));
    const key = `${config.location}/${config.name}`;
    let connection = kept.get(key);
    if (!connection) {
      connection = opener.open(config);
      kept.set(key, connection);
    }
    return { ...recording(connection), close() {} };
  },
};
