/*
 * Shows the owner two numbered steps towards a start, with a button to commit goals. TutorialBlock
 * reads the colour and the user's own entry and reduces the entry to one flag; Tutorial draws from
 * its props alone. No progress is tracked: the steps look the same throughout, and only the button
 * comes and goes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { t2, useTranslation } from '#/i18n';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { DashedSeparator } from '#/ui/DashedSeparator';
import { useChallengeLobbyViewModel } from '#/challenges/lobby/ChallengeLobbyViewModelContext';
import { useNavigateToCommitGoal } from '#/challenges/lobby/hooks/useLobbyActions';

const RULE_COLOUR = 'rgba(255, 255, 255, 0.2)';
/**
 * Used for dash and gap alike: 5 drawn, 5 left out.
 */
const DASH = 5;

function Rule(): React.JSX.Element {
  return <DashedSeparator color={RULE_COLOUR} dashLength={DASH} dashGap={DASH} />;
}

interface StepProps {
  /**
   * Shown in the disc and part of the test id: 1 gives "tutorial-step-1".
   */
  number: number;
  title: string;
  text: string;
  mainColor: string;
}

/**
 * Takes texts that are already translated, so it needs no language hook: Tutorial has one and
 * hands down new texts.
 */
function Step({ number, title, text, mainColor }: StepProps): React.JSX.Element {
  return (
    <View style={styles.step} testID={`tutorial-step-${number}`}>
      <View style={[styles.disc, { backgroundColor: mainColor }]} testID="tutorial-step-disc">
        <Text style={styles.discNumber}>{number}</Text>
      </View>
      <Text style={styles.stepTitle}>{title}</Text>
      <Text style={styles.dimmed}>{text}</Text>
    </View>
  );
}

export interface TutorialProps {
  /** Used unchanged: an empty colour leaves the discs and the button without fill. */
  mainColor: string;
  /**
   * When false the button is left out, not merely disabled.
   */
  showCommitButton: boolean;
  onCommit: () => void;
}

/** The owner's two steps to a start, and the way to their own commitment while it is missing. */
export const Tutorial = memo(function TutorialSteps({
  mainColor,
  showCommitButton,
  onCommit,
}: TutorialProps): React.JSX.Element {
  // Written again when the language changes.
  useTranslation();
  // A Rule stands before each step and none follows the last, so a further step should bring its
  // own.
  return (
    <View style={styles.block} testID="lobby-tutorial">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t2('Your Challenge is ready!')}
        </Text>
        <Text style={styles.dimmed}>{t2('Follow these steps to kick things off:')}</Text>
      </View>
      <Rule />
      <Step
        number={1}
        title={t2('Invite your crew')}
        text={t2(
          'A challenge needs at least 2 members to begin. Invite your friends or community now to get the momentum building.',
        )}
        mainColor={mainColor}
      />
      <Rule />
      <Step
        number={2}
        title={t2('Set and commit goals')}
        text={t2(
          'Everyone needs a target! Once every member has committed to their daily goal, you’ll be able to officially start the challenge.',
        )}
        mainColor={mainColor}
      />
      {showCommitButton ? (
        <ButtonCommon
          text={t2('Commit my Daily Goals')}
          mainColor={mainColor}
          onPress={onCommit}
          testID="lobby-tutorial-commit"
        />
      ) : null}
    </View>
  );
});

/** The tutorial, bound to the lobby: the button stays until the own entry carries a goal. */
export function TutorialBlock(): React.JSX.Element {
  const viewModel = useChallengeLobbyViewModel();
  const currentMember = useObservable(viewModel.currentMember$);
  const mainColor = useObservable(viewModel.challengeLobbyMainColor$) ?? '#000000';
  const onCommit = useNavigateToCommitGoal();
  // The loose comparison covers null and undefined, so the button shows while the own entry is
  // unknown, absent or without a goal. A goal of 0 would count as committed, which a plain truth
  // test would get wrong.
  return (
    <Tutorial
      mainColor={mainColor}
      showCommitButton={currentMember?.committedGoal == null}
      onCommit={onCommit}
    />
  );
}

/**
 * Must stay above the styles, which read it as the module loads. Half of it, 20, is the radius
 * that turns the square into a circle.
 */
const DISC_SIZE = 40;

/**
 * The disc has no fill here: Step adds the challenge's colour when it draws.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 20, lineHeight: 25, fontWeight: '600', color: '#FFFFFF' },
  dimmed: { fontSize: 15, lineHeight: 20, color: 'rgba(255, 255, 255, 0.7)' },
  step: { gap: 8 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discNumber: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  stepTitle: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: '#FFFFFF' },
});
