/*
 * Lists the challenge's management actions as rows that depend on its state. A running challenge
 * offers Edit and Delete, an ended one adds Archive, and an archived one keeps Delete alone. Edit
 * navigates from here; the other two call handlers from the parent, which also reports progress
 * through the busy flags. No role is checked here: AboutContainer renders the section when
 * aboutView allows it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { Challenge } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ActionRow } from '#/ui/about';
import { actionRowStyles as styles, ROW_DIVIDER } from './actionRowStyles';
import { SectionTitle } from './SectionTitle';

const WHITE = '#FFFFFF';

export interface AdminAreaProps {
  /**
   * Passed whole to the ChallengeCreation screen as its challenge parameter when Edit is pressed.
   */
  challenge: Challenge;
  onArchiveChallenge: () => void;
  onDeleteChallenge: () => void;
  /**
   * While set, the Archive row is disabled, so a second press cannot start the same action again;
   * its label stays as it is.
   */
  isArchiving?: boolean;
  /**
   * Besides disabling its row, this swaps the Delete label for the "deleting" text.
   */
  isDeleting?: boolean;
}

/** Edit until archived, Archive once ended, Delete always; the page's hooks confirm each. */
export function AdminArea({
  challenge,
  onArchiveChallenge,
  onDeleteChallenge,
  isArchiving = false,
  isDeleting = false,
}: AdminAreaProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const viewModel = useChallengeDetailViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Unknown until the stream speaks: Archive waits for a known end.
  const isEnded = useObservable(viewModel.isChallengeEnded$);
  // Only the presence of a value matters, not the time it holds: null or undefined means not
  // archived.
  const isArchived = Boolean(challenge.archivedAt);
  return (
    <View testID="about-admin-area">
      <SectionTitle title={t2('adminArea', { ns: 'about' })} />
      <ChallengeBlockWrapper isDisableFlex1>
        {isArchived ? null : (
          <ActionRow
            icon="edit"
            color={WHITE}
            label={t2('Edit Challenge')}
            onPress={() => navigation.navigate('ChallengeCreation', { challenge })}
            style={styles.row}
            labelStyle={styles.label}
            dividerColor={ROW_DIVIDER}
            testID="about-edit-challenge"
          />
        )}
        {!isArchived && isEnded === true ? (
          <ActionRow
            icon="archive"
            color={WHITE}
            label={t2('Archive Challenge')}
            onPress={onArchiveChallenge}
            disabled={isArchiving}
            busy={isArchiving}
            style={styles.row}
            labelStyle={styles.label}
            dividerColor={ROW_DIVIDER}
            testID="about-archive-challenge"
          />
        ) : null}
        <ActionRow
          icon="trash"
          color={theme.error}
          label={isDeleting ? t2('deleting', { ns: 'about' }) : t2('Delete Challenge')}
          onPress={onDeleteChallenge}
          disabled={isDeleting}
          busy={isDeleting}
          style={styles.row}
          labelStyle={styles.label}
          testID="about-delete-challenge"
        />
      </ChallengeBlockWrapper>
    </View>
  );
}
