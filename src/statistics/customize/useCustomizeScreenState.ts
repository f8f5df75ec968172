import { useCallback, useState } from 'react';

import { useAppViewModel } from '#/app/hooks';
import { useScreenNavigation } from '#/ui/hooks';

import {
  buildInitialSections,
  persistPreference,
  reorderByPositions,
  SORTABLE_ITEM_HEIGHT,
  type SectionItem,
  toggledVisibility,
} from './customizeSections';

export interface CustomizeScreenState {
  sections: SectionItem[];
  sortableHeight: number;
  toggleVisibility: (id: string) => void;
  handleDrop: (id: string, index: number, positions?: Record<string, unknown>) => void;
  handleSave: () => void;
}

/**
 * The Build tab's sections as stored when the screen opened. Without a signed-in user (signed out
 * while the screen was open) there is nothing to show or store, and Save only closes.
 */
export function useCustomizeScreenState(): CustomizeScreenState {
  const uid = useAppViewModel().currentUserId ?? null;
  const navigation = useScreenNavigation();
  const [sections, setSections] = useState<SectionItem[]>(() =>
    uid === null ? [] : buildInitialSections(uid),
  );

  const toggleVisibility = useCallback(
    (id: string) => setSections(current => toggledVisibility(current, id)),
    [],
  );
  const handleDrop = useCallback(
    (_id: string, _index: number, positions?: Record<string, unknown>) => {
      if (!positions) return;
      setSections(current => reorderByPositions(current, positions));
    },
    [],
  );
  const handleSave = useCallback(() => {
    // Stored before the screen closes, so the Build tab shows it as it comes back.
    if (uid !== null) persistPreference(sections, uid);
    navigation.goBack();
  }, [uid, sections, navigation]);

  return {
    sections,
    sortableHeight: sections.length * SORTABLE_ITEM_HEIGHT,
    toggleVisibility,
    handleDrop,
    handleSave,
  };
}
