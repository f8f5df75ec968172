/*
 * Draws the owner's two lobby buttons in two layers. ButtonAdminBlock reads the colour and the
 * start rule from the view model and takes the actions from hooks; AdminButtons works from plain
 * props and never touches the lobby. The row is memoised, so it skips a draw when its four props
 * are unchanged, which holds only while the callbacks keep their identity.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2, useTranslation } from '#/i18n';
import { Icon } from '#/ui/Icon';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { useInviteMembers, useStartChallenge } from '#/challenges/lobby/hooks/useLobbyActions';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface AdminButtonsProps {
  /**
   * Goes through hexOrBlack before it reaches a style or an icon.
   */
  mainColor: string;
  /**
   * One flag blocks the press, tells screen readers so and fades the button.
   */
  isDisabledStart: boolean;
  onInviteMembers: () => void;
  /**
   * Nothing awaits the result, so a caller with an asynchronous start must deal with its failure
   * itself.
   */
  onStartChallenge: () => void;
}

/** Invite and Start side by side; Start faded and inert while it may not be pressed. */
export const AdminButtons = memo(function AdminButtonRow({
  mainColor,
  isDisabledStart,
  onInviteMembers,
  onStartChallenge,
}: AdminButtonsProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const colour = hexOrBlack(mainColor);
  // One colour serves both buttons, inverted: Invite's label on white, and Start's fill under a
  // white label.
  const colours = useMemo(
    () => StyleSheet.create({ invite: { color: colour }, start: { backgroundColor: colour } }),
    [colour],
  );
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onInviteMembers}
        accessibilityRole="button"
        style={[styles.button, styles.invite]}
        testID="lobby-invite-members"
      >
        <Icon name="add-member" color={colour} size={18} />
        <Text
          style={[styles.label, colours.invite]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MINIMUM_SCALE}
        >
          {t2('Invite Members')}
        </Text>
      </Pressable>
      <Pressable
        onPress={onStartChallenge}
        disabled={isDisabledStart}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabledStart }}
        style={[styles.button, colours.start, isDisabledStart ? styles.faded : null]}
        testID="lobby-start-challenge"
      >
        <Icon name="start" color="#FFFFFF" size={18} />
        <Text
          style={[styles.label, styles.startLabel]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MINIMUM_SCALE}
        >
          {t2('Start Challenge')}
        </Text>
      </Pressable>
    </View>
  );
});

/** The owner's buttons, bound to the lobby. */
export function ButtonAdminBlock(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  const mainColor = useObservable(viewModel.challengeLobbyMainColor$) ?? '#000000';
  // Until the rule is known, Start stays inert: starting too early is what it guards against.
  const isDisabledStart = useObservable(viewModel.isDisabledStartButton$) ?? true;
  const { onInviteMembers } = useInviteMembers();
  const { onStartChallenge } = useStartChallenge();
  // The hook's function returns a promise; this wrapper gives the row the plain handler it
  // expects. Without useMemo each draw here would make a new function and defeat the row's memo.
  const onStart = useMemo(
    () => () => {
      // Without this catch a failed start would surface as an unhandled promise rejection.
      onStartChallenge().catch(ignoreFailure('onStartChallenge logs a failed start'));
    },
    [onStartChallenge],
  );
  return (
    <AdminButtons
      mainColor={mainColor}
      isDisabledStart={isDisabledStart}
      onInviteMembers={onInviteMembers}
      onStartChallenge={onStart}
    />
  );
}

// Two buttons share the row: a long label (in some languages) shrinks beside its icon.
const LABEL_MINIMUM_SCALE = 0.7;

/**
 * Equal flex splits the row in half, and flexShrink holds a label to the width left beside its
 * icon, so that the text has a limit to fit: 16 may go down to 16 × 0.7 = 11.2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  invite: { backgroundColor: '#FFFFFF' },
  faded: { opacity: 0.2 },
  label: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  startLabel: { color: '#FFFFFF' },
});
