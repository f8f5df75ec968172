/*
 * Draws the customize page from the state its hook holds: a fixed overview row, then the sections
 * in a list that can be reordered. Toggles and drops change only that state, and storage is
 * written when Save runs the hook's handler. Cancel goes straight back, which discards the
 * changes.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '#/i18n';
import { OptionScreenFrame, OptionSection } from '#/statistics/option-frame/OptionScreenFrame';
import { useScreenNavigation } from '#/ui/hooks';
import { ReorderHandle, ReorderList } from '#/ui/ReorderList';

import { OVERVIEW_ITEM, SORTABLE_ITEM_HEIGHT, type SectionItem } from './customizeSections';
import { SectionRow, SectionRowHandleBars } from './SectionRow';
import { useCustomizeScreenState } from './useCustomizeScreenState';

/** Orders the Build tab's sections and hides or shows them; Save stores, then closes. */
export function CustomizeScreen(): React.JSX.Element {
  const { sections, sortableHeight, toggleVisibility, handleDrop, handleSave } =
    useCustomizeScreenState();
  const navigation = useScreenNavigation();

  // Depends on toggleVisibility alone, which the hook keeps stable, so the list gets the same
  // function across toggles and drops. Anything else read in here must join the dependencies, or
  // rows would show old values.
  const renderRow = useCallback(
    (item: SectionItem) => {
      const label = t2(item.label);
      return (
        <SectionRow
          label={label}
          visibility={item.visibility}
          canToggle
          showDivider={false}
          onToggle={() => toggleVisibility(item.id)}
          handleSlot={
            <ReorderHandle accessibilityLabel={label} testID={`section-handle-${item.id}`}>
              <SectionRowHandleBars />
            </ReorderHandle>
          }
          testID={`section-row-${item.id}`}
        />
      );
    },
    [toggleVisibility],
  );

  // The overview row stands outside the reorder list, so it has no handle and takes no part in the
  // positions. With no sections the whole card is left out, while Cancel and Save stay usable.
  return (
    <OptionScreenFrame
      title={t2('Customize')}
      subtitle={t2('Progress')}
      onCancel={navigation.goBack}
      onSave={handleSave}
      scrolls
      testID="customize-screen"
    >
      {sections.length > 0 ? (
        <OptionSection title={t2('Sections')}>
          <SectionRow
            label={t2(OVERVIEW_ITEM.label)}
            visibility="visible"
            canToggle={false}
            showDivider
            testID="section-row-overview"
          />
          <View style={{ height: sortableHeight }}>
            <ReorderList
              data={sections}
              rowHeight={SORTABLE_ITEM_HEIGHT}
              renderRow={renderRow}
              onDrop={handleDrop}
              style={styles.list}
            />
          </View>
        </OptionSection>
      ) : null}
    </OptionScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
});
