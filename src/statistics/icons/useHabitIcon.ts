import { useEffect, useState } from 'react';

import { ensureIconCacheLoaded, resolveAndroidIconFilePath } from './iconCache';

export type HabitIconSource = { kind: 'svg-file'; path: string } | null;

/**
 * The SVG file of an icon name. It starts from what the cache knows now, so icons shown after the
 * load never flash their default picture; a result that comes after the name changed again, or
 * after the icon left the screen, is dropped.
 */
export function useHabitIcon(iconName: string | null | undefined): HabitIconSource {
  const [path, setPath] = useState<string | null>(() =>
    iconName ? resolveAndroidIconFilePath(iconName) : null,
  );

  useEffect(() => {
    if (!iconName) return undefined;
    let current = true;
    ensureIconCacheLoaded().then(
      () => {
        if (current) setPath(resolveAndroidIconFilePath(iconName));
      },
      () => {
        if (current) setPath(null);
      },
    );
    return () => {
      current = false;
    };
  }, [iconName]);

  return iconName && path ? { kind: 'svg-file', path } : null;
}
