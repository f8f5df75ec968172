/*
 * Provides the cards shown when no habits are shared: two that invite the user to choose some, and
 * one that explains another member's empty list. The inviting cards differ in whose id they use,
 * the selected member's or the signed-in user's, and share one hook that opens the selection
 * screen. The explaining card follows the view model's observables and has no button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { NoSharedHabits } from '#/assets/emptyStates';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleRecord } from '#/domain/circles/records';
import { t2, useTranslation } from '#/i18n';
import { AvatarRow, EmptyStateCard } from './EmptyStateCard';

export interface EmptyHabitsProps {
  selectHabitToShare: () => void;
  /**
   * Left out, it counts as false and the button is shown.
   */
  isArchived?: boolean;
}

/** The ready-to-share card: an invitation to choose habits to share; read-only circles take none. */
export const EmptyHabits = memo(function ReadyToShareCard({
  selectHabitToShare,
  isArchived = false,
}: EmptyHabitsProps): React.JSX.Element {
  useTranslation();
  return (
    <EmptyStateCard
      testID="empty-habits"
      picture={<AvatarRow />}
      title={t2('readyToShare', { ns: 'circle' })}
      description={t2('shareDescription', { ns: 'circle' })}
      action={
        isArchived
          ? undefined
          : {
              label: t2('selectHabitsToShare', { ns: 'circle' }),
              onPress: selectHabitToShare,
              testID: 'select-habits-to-share',
            }
      }
    />
  );
});

/** Opens habit sharing for a user, with nothing chosen yet; without a user it does nothing. */
function useSelectHabitToShare(circle: CircleRecord, userId: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The callback keeps its identity until the circle, navigation or user changes, so the memoised
  // card can skip renders in between.
  return useCallback(() => {
    // Covers undefined and an empty id alike. The button stays visible in that case and a press
    // has no effect.
    if (!userId) return;
    // The set is created per press, so no two visits to the screen share the same one.
    navigation.navigate('SelectHabitToShare', {
      selectedUserId: userId,
      circle,
      selectedHabitIdsSet: new Set<string>(),
    });
  }, [circle, navigation, userId]);
}

export interface EmptyHabitCardProps {
  circle: CircleRecord;
}

/** The ready-to-share card of the user who selected themself and shares nothing here. */
export function EmptyHabitWrapper({ circle }: EmptyHabitCardProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  // Follows the selection while mounted, so a press uses the member selected at that time. With
  // the group selected there is no id and the press does nothing.
  const selectedUserId = useObservable(viewModel.selectedUserId$);
  const selectHabitToShare = useSelectHabitToShare(circle, selectedUserId);
  return (
    <View style={styles.wrapper}>
      <EmptyHabits
        selectHabitToShare={selectHabitToShare}
        isArchived={circle.isArchived === true}
      />
    </View>
  );
}

/** The ready-to-share card of the group view, for the user who shares nothing here. */
export function EmptyHabitsCurrentUser({ circle }: EmptyHabitCardProps): React.JSX.Element {
  const viewModel = useCircleDetailScreenViewModel();
  const selectHabitToShare = useSelectHabitToShare(circle, viewModel.user?.uid);
  // Comparing with true treats a circle without the flag as open. Unlike the card for a selected
  // user, this one adds no margin, which leaves the spacing to whoever places it.
  return (
    <EmptyHabits selectHabitToShare={selectHabitToShare} isArchived={circle.isArchived === true} />
  );
}

/** Explains that the selected member shares nothing here; draws nothing otherwise. */
export function EmptyHabitsOtherUser(): React.JSX.Element | null {
  useTranslation();
  const viewModel = useCircleDetailScreenViewModel();
  // A missing value, such as before anything has been emitted, counts as not shown.
  const isShown = useObservable(viewModel.isShowEmptyHabitsOtherUser$) === true;
  const member = useObservable(viewModel.selectedMember$);
  // The return comes after all the hooks, because React needs them to run in the same order on
  // every render.
  if (!isShown) return null;
  // The name fills a gap in both texts; without a member it is left blank instead of printing
  // "undefined".
  const name = member?.name ?? '';
  return (
    <View style={styles.otherUser}>
      <EmptyStateCard
        testID="empty-habits-other-user"
        picture={<NoSharedHabits width={32} height={32} />}
        title={t2('hasntSharedHabits', { ns: 'circle', name })}
        description={t2('noHabitsDescription', { ns: 'circle', name })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { margin: 16 },
  otherUser: { marginTop: 16, marginHorizontal: 16 },
});
