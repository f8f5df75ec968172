/*
 * Links the editor's view model to the setting screens in both directions. Its streams supply the
 * values that become row texts and the opening params of each screen, and the callbacks in those
 * params write a changed value back into the same view model. The streams then bring the new value
 * to the rows, so no setting is held in local state here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeCreationViewModel } from '#/challenges/creation/ChallengeCreationViewModelContext';
import { useChallengeConfigTexts } from '#/challenges/shared/useChallengeConfigTexts';
import { DEFAULT_DURATION_VALUE } from '#/domain/challenges/ChallengeCreationViewModel';

/**
 * The configuration rows' texts and the actions that open their setting screens. The screens
 * hand their values back into the view model; nothing is saved before the editor's Done.
 */
export function useChallengeConfigBlock() {
  const viewModel = useChallengeCreationViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Black and the default duration stand in while their streams have no value yet; the other
  // settings are passed on as they come.
  const challengeMainColor = useObservable(viewModel.challengeMainColor$) ?? '#000000';
  const durationValue = useObservable(viewModel.challengeDurationValue$) ?? DEFAULT_DURATION_VALUE;
  const minGoal = useObservable(viewModel.minGoal$);
  const skipRule = useObservable(viewModel.skipRule$);
  const difficultyLevel = useObservable(viewModel.difficultyLevel$);
  const trackerSources = useObservable(viewModel.trackerSources$);
  const texts = useChallengeConfigTexts({ durationValue, minGoal, skipRule, difficultyLevel });

  // The name as it stands at the tap, not as it stood at the last render.
  const challengeName = useCallback(() => viewModel.challengeName.trim(), [viewModel]);

  // The opening value is the one last rendered, so durationValue is a dependency: without it the
  // screen would open on an old duration.
  const handleDurationPress = useCallback(() => {
    navigation.push('Duration', {
      challengeName: challengeName(),
      initialDurationValue: durationValue,
      onChangeDuration: value => viewModel.updateChallengeDurationValue(value),
    });
  }, [navigation, viewModel, challengeName, durationValue]);

  // The goal screens report the goal and the tracker through separate callbacks, so either can
  // change without the other. The sources key is left out entirely when there are none, rather
  // than passed as undefined.
  const handleSetupMinimumGoalPress = useCallback(() => {
    navigation.push('MinimumGoalStack', {
      challengeName: challengeName(),
      initialMinGoal: minGoal,
      ...(trackerSources ? { initialTrackerSources: trackerSources } : {}),
      onChangeMinGoal: goal => viewModel.updateMinGoal(goal),
      onChangeTracker: (type, sources) => viewModel.updateTracker(type, sources),
    });
  }, [navigation, viewModel, challengeName, minGoal, trackerSources]);

  const handleSkipAllowedPress = useCallback(() => {
    navigation.push('SkipAllowed', {
      challengeName: challengeName(),
      initialSkipRule: skipRule,
      // The callback holds the view model and not a rendered value, so it stays usable after the
      // rows have been redrawn.
      onChangeSkipAllowed: rule => viewModel.updateSkipRule(rule),
    });
  }, [navigation, viewModel, challengeName, skipRule]);

  const handleDifficultyLevelPress = useCallback(() => {
    navigation.push('DifficultyLevel', {
      challengeName: challengeName(),
      initialDifficultyLevel: difficultyLevel,
      onChangeDifficultyLevel: level => viewModel.updateDifficultyLevel(level),
    });
  }, [navigation, viewModel, challengeName, difficultyLevel]);

  // The texts are spread in beside the handlers, so the row component gets one flat object.
  return {
    challengeMainColor,
    ...texts,
    handleDurationPress,
    handleSetupMinimumGoalPress,
    handleSkipAllowedPress,
    handleDifficultyLevelPress,
  };
}
