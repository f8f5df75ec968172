import { useCallback, useMemo, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { nextOpenRow } from './openRows';

/** What a list hands each of its swipeable rows so that at most one of them is open. */
export interface OneOpenRow {
  /** A row hands its close handle while it is mounted, and null after. */
  register: (id: string, handle: SwipeableMethods | null) => void;
  onOpen: (id: string) => void;
  onClose: (id: string) => void;
  /** A closed row starts being dragged open: the open one closes at once. */
  onOpenStartDrag: (id: string) => void;
}

/** The open-row bookkeeping of one list; it survives redraws and lives as long as the list. */
export function useOneOpenRow(): OneOpenRow {
  const openId = useRef<string | undefined>(undefined);
  const handles = useRef(new Map<string, SwipeableMethods>());

  const register = useCallback((id: string, handle: SwipeableMethods | null) => {
    if (handle) handles.current.set(id, handle);
    else handles.current.delete(id);
  }, []);
  const onOpen = useCallback((id: string) => {
    const next = nextOpenRow(openId.current, { type: 'opened', id });
    openId.current = next.openId;
    // A row that went away while open has no handle left: it is simply forgotten.
    if (next.close !== undefined) handles.current.get(next.close)?.close();
  }, []);
  const onClose = useCallback((id: string) => {
    openId.current = nextOpenRow(openId.current, { type: 'closed', id }).openId;
  }, []);
  const onOpenStartDrag = useCallback((id: string) => {
    const open = openId.current;
    if (open === undefined || open === id) return;
    openId.current = undefined;
    handles.current.get(open)?.close();
  }, []);

  return useMemo(
    () => ({ register, onOpen, onClose, onOpenStartDrag }),
    [register, onOpen, onClose, onOpenStartDrag],
  );
}
