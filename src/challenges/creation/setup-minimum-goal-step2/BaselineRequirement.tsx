/*
 * Collects the amount, the unit and an optional custom unit name for the minimum goal. The unit
 * lives in the shared step context, the amount in the wheels and the custom name in local state,
 * and the handle given to the parent brings the last two together. The menu writes the unit to the
 * context, from where it returns to choose which rows are drawn. The section must therefore be
 * rendered inside that context.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { unitDisplayName } from '#/domain/challenges/minimumGoal';
import { t2, useTranslation } from '#/i18n';
import { PopupMenu } from '#/platform/popup-menu';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import { BaselinePicker, type BaselinePickerHandle } from './BaselinePicker';
import { useSetupMinimumGoalStep2Context } from './SetupMinimumGoalStep2Context';
import { useMenuActions } from './useMenuActions';

/**
 * What the parent may read through its ref. The name is a snapshot, replaced at each edit, so read
 * it from the ref at the moment of use; the amount is fetched by the call itself.
 */
export interface BaselineRequirementHandle {
  /** The custom-unit field's text as it stands. */
  customUnitName: string;
  /** The amount the wheels hold; 0 before they are drawn. */
  getMinimumGoalValue(): number;
}

/** The "Baseline Requirement" section: the wheels, the unit menu and the custom unit name. */
export const BaselineRequirement = forwardRef<BaselineRequirementHandle>(
  function BaselineRequirementSection(_, ref) {
    useTranslation(); // the unit names and the placeholder follow a change of language
    const { theme } = useAppTheme();
    const styles = useMemo(() => createStyles(theme), [theme]);
    const {
      activityItem,
      initialMinGoal,
      selectedUnit,
      handleSelectUnit,
      setIsAllowMostUsedUnits,
    } = useSetupMinimumGoalStep2Context();
    // Stays null until the wheels have mounted, hence the fallback to 0 in the getter below.
    const picker = useRef<BaselinePickerHandle>(null);
    // Kept across unit changes; counts only while the unit is "rep".
    const [customUnitName, setCustomUnitName] = useState(initialMinGoal?.customUnitName ?? '');
    useImperativeHandle(
      ref,
      () => ({
        customUnitName,
        // Looks the amount up at the call. If the wheels go from 10 to 12, the picker swaps its
        // own handle and this getter returns 12, though nothing here was rebuilt; that is why the
        // amount is no dependency. The name is one, because it is copied into the handle.
        getMinimumGoalValue: () => picker.current?.minimumGoalValue ?? 0,
      }),
      [customUnitName],
    );
    const menuActions = useMenuActions(selectedUnit);
    // The id of a menu action is passed on as the unit itself, so the ids from the menu hook have
    // to be unit values.
    const onMenuAction = (id: string) => {
      setIsAllowMostUsedUnits(true);
      handleSelectUnit(id);
    };

    // The two optional rows are decided separately. The menu appears only when no activity is set,
    // the name field only when the unit is "rep". With no activity and "rep" both are drawn; with
    // an activity and another unit, neither is. The wheels stay in every case, so the ref keeps
    // its target.
    return (
      <View>
        <Text style={styles.caption}>{t2('Baseline Requirement')}</Text>
        <View style={styles.panel}>
          <BaselinePicker ref={picker} />
          {activityItem ? null : (
            <View style={[styles.row, styles.parted]}>
              <Text style={styles.label}>{t2('Unit Type')}</Text>
              <PopupMenu actions={menuActions} onAction={onMenuAction} testID="unit-type-menu">
                <View style={styles.trigger}>
                  <Text style={styles.triggerText} numberOfLines={1}>
                    {unitDisplayName(selectedUnit)}
                  </Text>
                  <Icon name="chevron-down" color={theme.accentPrimary} size={16} />
                </View>
              </PopupMenu>
            </View>
          )}
          {selectedUnit === 'rep' ? (
            <View style={[styles.row, styles.parted]}>
              <Text style={styles.label}>{t2('Custom Unit Name')}</Text>
              <TextInput
                value={customUnitName}
                onChangeText={setCustomUnitName}
                placeholder={t2('times')}
                placeholderTextColor={theme.textTertiary}
                textAlign="right"
                style={styles.input}
                testID="custom-unit-name-input"
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);

/**
 * Built from the theme, so the component caches the result and makes it again only when the theme
 * changes.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    caption: {
      marginHorizontal: 16,
      marginBottom: 8,
      fontSize: 13,
      fontWeight: '600',
      letterSpacing: 0.5,
      textTransform: 'uppercase',
      color: theme.labelSecondary,
    },
    panel: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    row: {
      minHeight: 52,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    parted: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.separator },
    label: { flexShrink: 1, fontSize: 16, color: theme.labelPrimary },
    // As tall as a finger's touch; the row is taller still, so nothing moves.
    trigger: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 4 },
    triggerText: { fontSize: 16, color: theme.accentPrimary },
    input: {
      width: 103,
      height: 36,
      paddingHorizontal: 8,
      borderRadius: 8,
      backgroundColor: theme.backgroundLevel2,
      fontSize: 16,
      color: theme.labelPrimary,
      textAlign: 'right',
    },
  });
