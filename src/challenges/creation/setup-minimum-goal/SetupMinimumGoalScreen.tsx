/*
 * Lays out step 1: a header bar, one scrolling list and a Continue button floating over its end.
 * All state comes from useSetupMinimumGoal; the screen spreads it as props to the rows and the
 * button, and as context to whatever the list draws around the rows. The logging methods are the
 * list's header, so they scroll together with the activities. A press on a row goes back to the
 * hook, which returns the new choice for the next render.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationPreloading } from '#/app/navigation';
import type { CatalogActivity } from '#/domain/challenges/activityCatalog';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderBackIcon, HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets } from '#/ui/hooks';

import { ActivitiesTitle } from './ActivitiesTitle';
import { ActivityItem } from './ActivityItem';
import { ActivityListFooter } from './ActivityListFooter';
import { LoggingMethodsHeader } from './LoggingMethodsHeader';
import { SetupMinimumGoalContext } from './SetupMinimumGoalContext';
import { useSetupMinimumGoal } from './useSetupMinimumGoal';

/**
 * Used for the button and for the list's bottom padding, which have to agree: with a bottom inset
 * of 34 the padding is 50 + 34 + 24 = 108, leaving the last row 24 clear of the button.
 */
const BUTTON_HEIGHT = 50;
const BUTTON_GAP = 24;

/**
 * Defined outside the screen so that its identity is stable. A component created during render
 * would be a new type each time, and React would mount the header afresh.
 */
function ListHead(): React.JSX.Element {
  return (
    <>
      <LoggingMethodsHeader />
      <ActivitiesTitle />
    </>
  );
}

/** The route "SetupMinimumGoal": the allowed logging methods and, with a health source, the activity. */
export function SetupMinimumGoalScreen(): React.JSX.Element {
  useNavigationPreloading('SetupMinimumGoal');
  const {
    challengeName,
    context,
    selectedActivity,
    handleActivityPress,
    isContinueEnabled,
    handleContinue,
    handleCancel,
  } = useSetupMinimumGoal();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets();
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);
  const { flatListData } = context;
  // An empty list gives -1, which equals no index.
  const lastIndex = flatListData.length - 1;

  // Rebuilt when the choice or the list's length changes, since both decide how a row looks. Rows
  // are compared by id, not by object.
  const renderItem = useCallback<ListRenderItem<CatalogActivity>>(
    ({ item, index }) => (
      <ActivityItem
        activity={item}
        isSelected={item.id === selectedActivity?.id}
        onPress={handleActivityPress}
        isFirstItem={index === 0}
        isLastItem={index === lastIndex}
      />
    ),
    [selectedActivity, handleActivityPress, lastIndex],
  );

  // The provider wraps the list because the list's header and footer components are given no props
  // here. extraData carries the chosen id, so the list redraws its rows when the choice changes
  // while the data stays the same. The footer is left out with an empty list, and an empty
  // challenge name falls back to the general title just as a missing one does.
  return (
    <SetupMinimumGoalContext.Provider value={context}>
      <View style={styles.screen} testID="setup-minimum-goal">
        <HeaderCommon
          title={challengeName || t2('Setup Minimum Goal')}
          backIcon={<HeaderBackIcon />}
          onCancel={handleCancel}
        />
        <FlashList
          data={flatListData}
          keyExtractor={item => item.id}
          renderItem={renderItem}
          extraData={selectedActivity?.id}
          ListHeaderComponent={ListHead}
          ListFooterComponent={flatListData.length > 0 ? ActivityListFooter : null}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="setup-minimum-goal-list"
        />
        <Pressable
          onPress={handleContinue}
          disabled={!isContinueEnabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isContinueEnabled }}
          style={[styles.button, !isContinueEnabled && styles.buttonDisabled]}
          testID="setup-minimum-goal-continue"
        >
          <Text style={styles.buttonText}>{t2('Continue')}</Text>
        </Pressable>
      </View>
    </SetupMinimumGoalContext.Provider>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the content padding has
 * to make that room.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    content: { paddingTop: 24, paddingBottom: BUTTON_HEIGHT + bottomInset + BUTTON_GAP },
    button: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: bottomInset,
      height: BUTTON_HEIGHT,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.accentPrimary,
    },
    buttonDisabled: { backgroundColor: theme.labelSecondary },
    buttonText: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  });
