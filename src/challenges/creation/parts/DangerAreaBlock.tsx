/*
 * Offers deletion of the challenge being edited. The exported block reads the edit flag and mounts
 * the area only when it is true; the area takes the delete action and its progress from a hook and
 * hands both to a row that has no state of its own. The row can therefore be drawn with plain
 * props, without the view model.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { useChallengeDeleteActions } from '#/challenges/creation/hooks/useChallengeDeleteActions';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';

const DANGER = '#FF4242';

export interface DeleteChallengeRowProps {
  onDelete: () => void;
  /**
   * Drives the whole row at once: the block on presses, the state told to screen readers, the
   * spinner in place of the icon, and the label.
   */
  isDeleting: boolean;
}

/** The delete row; while a delete runs it shows a spinner and takes no presses. */
export function DeleteChallengeRow({
  onDelete,
  isDeleting,
}: DeleteChallengeRowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onDelete}
      disabled={isDeleting}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDeleting, busy: isDeleting }}
      testID="challenge-delete"
      style={styles.row}
    >
      {isDeleting ? (
        <ActivityIndicator size="small" color={DANGER} testID="challenge-deleting" />
      ) : (
        <Icon name="trash" color={DANGER} size={20} />
      )}
      <Text style={styles.label}>{isDeleting ? t2('about.deleting') : t2('Delete Challenge')}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from the exported block so that the delete hook runs only in edit mode; a hook could
 * not be called behind a condition inside one component.
 */
function DangerArea(): React.JSX.Element {
  const { onDeleteChallenge, isDeleting } = useChallengeDeleteActions();
  return (
    <View style={styles.area}>
      <Text style={styles.heading}>{t2('Danger Area')}</Text>
      <ChallengeBlockWrapper>
        <DeleteChallengeRow onDelete={onDeleteChallenge} isDeleting={isDeleting} />
      </ChallengeBlockWrapper>
    </View>
  );
}

/** Only an edited challenge can be deleted, started or not. */
export function DangerAreaBlock(): React.JSX.Element | null {
  const viewModel = useChallengeCreationViewModel();
  // Until the stream delivers, this counts as not editing and nothing is drawn.
  const isEditMode = useObservable(viewModel.isEditMode$) ?? false;
  return isEditMode ? <DangerArea /> : null;
}

const styles = StyleSheet.create({
  area: { gap: 8 },
  heading: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  label: { color: DANGER, fontSize: 15, fontWeight: '500' },
});
