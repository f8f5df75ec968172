/*
 * Runs the two-step screen for sharing habits with a circle: select, then confirm and save.
 * Status, habits and selection live in the view model and are observed here, so pressing a habit
 * or Next changes the view model and the screen follows. Only the saving state is local. Saving
 * stores the selection, refreshes the circle page if one is held, and then goes back.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppViewModel, useObservable } from '#/app/hooks';
import { Status, type ShareableHabit } from '#/domain/circles/SelectHabitToShareViewModel';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { useAppTheme } from '#/theme';
import { LoadingOverlay } from '#/ui/LoadingOverlay';
import { useScreenNavigation } from '#/ui/hooks';

import { EmptyHabitToSelect } from './EmptyHabitToSelect';
import { HabitConfirmationBody } from './HabitConfirmationBody';
import { SelectHabitToShareHeader } from './SelectHabitToShareHeader';
import { ListFooterAndroid } from './ListFooterAndroid';
import { SelectHabitBody } from './SelectHabitBody';
import { selectedHabitsOf } from './selectedHabits';
import { useSelectHabitToShareViewModel } from './SelectHabitToShareViewModelContext';

/**
 * Fixed fallbacks for values that have not arrived. A new array or set on each render would make
 * the selectedHabits memo recompute every time.
 */
const NO_HABITS: ShareableHabit[] = [];
const NO_SELECTION: ReadonlySet<string> = new Set();

/** Hides the keyboard, then acts on a later turn, once the keyboard has begun to close. */
function afterKeyboard(action: () => void): void {
  Keyboard.dismiss();
  setTimeout(action, 0);
}

/** The habit-sharing screen: the header, the step's body and its button, and Save. */
export function ContentContainer(): React.JSX.Element {
  const viewModel = useSelectHabitToShareViewModel();
  const appViewModel = useAppViewModel();
  const navigation = useScreenNavigation();
  const { theme } = useAppTheme();
  const status = useObservable(viewModel.status$) ?? Status.Selecting;
  const allHabits = useObservable(viewModel.allHabits$) ?? NO_HABITS;
  const habits = useObservable(viewModel.habits$) ?? NO_HABITS;
  const selection = useObservable(viewModel.selectedHabitIdsSet$) ?? NO_SELECTION;
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second Save. isSaving changes only with the next render, so two quick taps
  // could both see it as false, while the ref is already true for the second tap. The state exists
  // to show the overlay.
  const savingRef = useRef(false);

  // Built from the full list, not from the list shown in the selecting step, so a chosen habit
  // does not depend on being in that list.
  const selectedHabits = useMemo(
    () => selectedHabitsOf(selection, allHabits),
    [selection, allHabits],
  );
  const onPressHabit = useCallback(
    (habitId: string) => viewModel.updateSelectedHabitIdsSet(habitId),
    [viewModel],
  );
  const onCancel = useCallback(() => afterKeyboard(() => navigation.goBack()), [navigation]);
  const onNext = useCallback(
    () => afterKeyboard(() => viewModel.setStatus(Status.Confirming)),
    [viewModel],
  );
  // Storing the selection comes first, and the rest runs only if it succeeds. A failure shows an
  // alert and leaves the screen open with the selection in place.
  const onConfirm = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      await viewModel.updateHabitsShared();
      // Looked up after the save has finished. With no circle page held, the refresh is skipped
      // and the screen just closes.
      const page = appViewModel.circleDetailScreenViewModel;
      if (page) {
        // The selection is stored by now: a failed refresh is no failure of Save, and the page
        // reads the statistics again when it regains focus.
        try {
          await page.getAndSaveStatisticInfoFromServer();
        } catch (error) {
          console.warn('[ContentContainer] Statistics refresh after saving failed:', error);
        }
        // Also runs after a failed refresh, because the inner catch keeps that error from reaching
        // the outer one.
        page.setIsSharedHabitLocal(true);
      }
      navigation.goBack();
    } catch {
      alerts.alert(t2('ui.error'), t2('errors.failedToUpdateHabitsShared'));
    } finally {
      // Runs after success and failure alike. Without it, a failed save would leave the overlay up
      // and turn away each later attempt.
      savingRef.current = false;
      setIsSaving(false);
    }
  }, [appViewModel, navigation, viewModel]);

  // The empty page depends on allHabits, so it also shows until that list first arrives. If only
  // the habits list is empty, the selecting step stays on screen.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundLevel1 }]}>
      <SelectHabitToShareHeader circleName={viewModel.circle?.name ?? ''} onCancel={onCancel} />
      {allHabits.length === 0 ? (
        <EmptyHabitToSelect />
      ) : (
        <>
          {status === Status.Selecting ? (
            <SelectHabitBody
              habits={habits}
              selectedHabitIdsSet={selection}
              onPressHabit={onPressHabit}
            />
          ) : (
            <HabitConfirmationBody selectedHabits={selectedHabits} />
          )}
          <ListFooterAndroid
            status={status}
            onNext={onNext}
            onConfirm={() => {
              // onConfirm handles its own errors, so its promise is deliberately not awaited.
              void onConfirm();
            }}
          />
        </>
      )}
      {isSaving ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
