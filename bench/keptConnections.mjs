// The engine's habits database for the benchmark: the Node stand-in, whose connection to each
// file can stay open when the engine closes it, so that the sizes can be timed in turns run by
// run, each on its own warm connection (its statements prepared, its pages cached).
import { habitsDatabase as opener } from '../src/platform/habits-database/memory.ts';

const kept = new Map();
let keeping = false;

/** From now on the engine's connections stay open, one per file, until the process ends. */
export function keepConnections() {
  keeping = true;
}

export const habitsDatabase = {
  open(config) {
    if (!keeping) return opener.open(config);
    const key = `${config.location}/${config.name}`;
    let connection = kept.get(key);
    if (!connection) {
      connection = opener.open(config);
      kept.set(key, connection);
    }
    return { ...connection, close() {} };
  },
};
