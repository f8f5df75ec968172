import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  buildSectionPreferenceStorageKey,
  normalizeBuildSectionPreference,
  type BuildSectionPreference,
} from '#/domain/statistics/engine/selections/BuildSectionPreference';
import { storage } from '#/platform/key-value-store';

function parse(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The user's section preference, read live: a write under the user's key (the Customize screen
 * saving) renders the caller again. Text that does not parse counts as none.
 */
export function useBuildSectionPreference(uid: string | null): BuildSectionPreference {
  const key = buildSectionPreferenceStorageKey(uid);
  const subscribe = useCallback(
    (onChange: () => void) => storage.addKeyListener(key, onChange),
    [key],
  );
  const text = useSyncExternalStore(subscribe, () => storage.getString(key));
  return useMemo(() => normalizeBuildSectionPreference(parse(text)), [text]);
}
