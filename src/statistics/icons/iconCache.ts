import { habitsDatabase } from '#/platform/habits-database';
import type { HabitsDatabase, HabitsDatabaseOpener } from '#/platform/habits-database';

const ICON_DATABASE = { name: 'icon.db', location: '../databases' } as const;
const ICON_ROWS = 'SELECT named, iconFilePath FROM HabitIconEntity';
// Areas store their icon key without the prefix that the host's area icons carry.
const AREA_PREFIX = 'ic_area_';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface IconCache {
  /** Resolves once the name-to-path map is loaded; one load runs at a time. */
  ensureLoaded(): Promise<void>;
  /** The SVG file of an icon name, at once; null before the load and for unknown names. */
  resolve(name: string): string | null;
}

/**
 * The host's icon database read once into a map. A failed load leaves no pending load behind,
 * so the next call tries again (on the handle already open, when opening had worked).
 */
export function createIconCache(opener: HabitsDatabaseOpener): IconCache {
  let handle: HabitsDatabase | null = null;
  let paths: Map<string, string> | null = null;
  let pending: Promise<void> | null = null;

  async function load(): Promise<void> {
    handle ??= opener.open(ICON_DATABASE);
    const rows = await handle.execute(ICON_ROWS);
    const loaded = new Map<string, string>();
    for (const { named, iconFilePath } of rows) {
      // A row without a name or a file names no icon, and must not hide an earlier good row.
      if (nonEmptyText(named) && nonEmptyText(iconFilePath)) loaded.set(named, iconFilePath);
    }
    paths = loaded;
  }

  return {
    ensureLoaded() {
      if (paths) return Promise.resolve();
      pending ??= load().finally(() => {
        pending = null;
      });
      return pending;
    },
    resolve(name) {
      if (!paths) return null;
      return paths.get(name) ?? paths.get(`${AREA_PREFIX}${name}`) ?? null;
    },
  };
}

// One cache per app process, shared by every icon on every screen; never refreshed.
const iconCache = createIconCache(habitsDatabase);

export const ensureIconCacheLoaded = (): Promise<void> => iconCache.ensureLoaded();

export const resolveAndroidIconFilePath = (name: string): string | null => iconCache.resolve(name);
