import type { HabitsDatabaseOpener } from './types';

// The browser has no host habits database yet: opening one fails as a missing file does.
export const habitsDatabase: HabitsDatabaseOpener = {
  open({ name }) {
    throw new Error(`unable to open database file: ${name}`);
  },
};
