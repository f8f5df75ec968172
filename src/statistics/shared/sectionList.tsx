import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSectionHeader } from '#/statistics/build/BuildSectionHeader';

export type Render = () => React.ReactElement | null;

/** One row of a statistics tab's list: a block alone, or a section's gap, header or child. */
export type SectionListItem<Section extends string> =
  | { type: 'standalone'; key: string; render: Render }
  | { type: 'section-gap'; key: string; section: Section }
  | {
      type: 'section-header';
      key: string;
      section: Section;
      title: string;
      headerRight?: Render;
    }
  | {
      type: 'section-child';
      key: string;
      section: Section;
      render: Render;
      /** Rows drawing the same component (a section's cards) share it, so the list reuses them. */
      kind?: string;
    };

/**
 * The list's recycling type of a row: a recycled row draws the same component again, so it is
 * updated rather than taken down and mounted afresh. Rows without a kind are one of a kind.
 */
export function sectionListItemType(item: SectionListItem<string>): string {
  switch (item.type) {
    case 'standalone':
      return item.key;
    case 'section-child':
      return item.kind ?? item.key;
    default:
      return item.type;
  }
}

/** A row as the Good and Bad Habits tabs draw it; a header's tap flips its section's flag. */
export function renderSectionListItem<Section extends string>(
  item: SectionListItem<Section>,
  collapsed: Readonly<Record<Section, boolean>>,
  onToggle: (section: Section) => void,
): React.ReactElement | null {
  switch (item.type) {
    case 'standalone':
      return item.render();
    case 'section-header':
      return (
        <BuildSectionHeader
          title={item.title}
          expanded={!collapsed[item.section]}
          onToggle={() => onToggle(item.section)}
          headerRight={item.headerRight}
        />
      );
    case 'section-child':
      return <View style={sectionListStyles.child}>{item.render()}</View>;
    case 'section-gap':
      return <View style={sectionListStyles.gap} />;
    default:
      return null;
  }
}

/** The header positions of a shown list, where its headers stick. */
export function stickyHeaderIndicesOf(items: readonly { type: string }[]): number[] {
  return items.flatMap((item, index) => (item.type === 'section-header' ? [index] : []));
}

export const sectionListStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  child: { marginTop: 16 },
  gap: { height: 40 },
});
