/*
 * Connects the challenge editor's view model to its screen. The view model from the props goes
 * through a hook, and the one that hook returns drives the rest and reaches the child parts by
 * context. The header and the cover button report back through callbacks that save, leave or open
 * the cover picker. The save hook receives the setter of the busy flag, and while that flag is set
 * an overlay is drawn last, above everything else.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { ChallengeUnderLayer } from '#/challenges/shared/ChallengeUnderLayer';
import type { ChallengeCreationViewModel } from '#/domain/challenges/ChallengeCreationViewModel';
import { useAppTheme, type AppTheme } from '#/theme';
import { LoadingOverlay } from '#/ui/LoadingOverlay';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';
import { ChallengeCreationViewModelContext } from './ChallengeCreationViewModelContext';
import { ButtonChangeBackground, ChallengeCreationContent, ChallengeCreationHeader } from './parts';
import {
  useChallengeCreationViewModelData,
  useChallengeInitialization,
  useCreateChallenge,
} from './hooks';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface ChallengeCreationContainerProps {
  /**
   * Read only by the first hook of the component; use the view model that the hook returns
   * everywhere else.
   */
  nonConnectedChallengeCreationVM: ChallengeCreationViewModel;
}

/**
 * The gradient colour used while an observable has given null or undefined.
 */
const BLACK = '#000000';

/** The challenge editor: the cover under-layer, the header, the cards and the saving overlay. */
export function ChallengeCreationContainer({
  nonConnectedChallengeCreationVM,
}: ChallengeCreationContainerProps): React.JSX.Element {
  const {
    challengeCreationViewModel: viewModel,
    challengeBackgroundUrl,
    isEditMode,
  } = useChallengeCreationViewModelData(nonConnectedChallengeCreationVM);
  useChallengeInitialization(viewModel, challengeBackgroundUrl, isEditMode);
  const lightGradientColor = useObservable(viewModel.lightGradientColor$) ?? BLACK;
  const darkGradientColor = useObservable(viewModel.darkGradientColor$) ?? BLACK;

  const navigation = useNavigation();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  // The flag only decides whether the overlay is drawn; its setter is handed to the save hook.
  const [isBusy, setIsBusy] = useState(false);
  const save = useCreateChallenge(viewModel, screenNavigation, setIsBusy);
  const onDone = useCallback(() => {
    // Nothing awaits this promise, so the catch keeps a rejection from going unhandled.
    // `ignoreFailure` is called at once with the reason, and its result is the handler.
    save().catch(ignoreFailure('save logs a failed save'));
  }, [save]);

  // The delay of 0 does not wait until the keyboard is gone; it only moves `goBack` to a later
  // turn of the event loop.
  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    // The keyboard starts to leave before the screen does.
    setTimeout(() => screenNavigation.goBack(), 0);
  }, [screenNavigation]);

  const onChangeBackground = useCallback(() => {
    Keyboard.dismiss();
    // The name is read and trimmed at the press, so a later edit does not change this parameter.
    navigation.navigate('ChallengeSelectCover', {
      challengeName: viewModel.challengeName.trim(),
      // The picker answers through this callback rather than a returned result, and the new
      // address goes straight to the view model.
      onImageUploaded: (url: string) => viewModel.updateChallengeBackgroundUrl(url),
    });
  }, [navigation, viewModel]);

  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  // Rebuilt only when the theme or the inset changes, so other renders reuse the same style
  // objects.
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);

  // The column lies over the under-layer, and `box-none` lets touches on its own empty area pass
  // through while its children still receive theirs. With taps set to `handled`, a button in the
  // scroll view reacts to the first tap even while the keyboard is open.
  return (
    <ChallengeCreationViewModelContext.Provider value={viewModel}>
      <View style={styles.screen}>
        <ChallengeUnderLayer
          challengeBackgroundUrl={challengeBackgroundUrl}
          lightGradientColor={lightGradientColor}
          darkGradientColor={darkGradientColor}
        />
        <View style={styles.column} pointerEvents="box-none">
          <ChallengeCreationHeader onCancel={onCancel} onDone={onDone} isEditMode={isEditMode} />
          <KeyboardAvoidingView behavior="height" style={styles.avoiding}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              testID="challenge-creation-scroll"
            >
              <View style={styles.band} pointerEvents="box-none">
                <ButtonChangeBackground onPress={onChangeBackground} />
              </View>
              <ChallengeCreationContent />
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
        {isBusy ? <LoadingOverlay /> : null}
      </View>
    </ChallengeCreationViewModelContext.Provider>
  );
}

/**
 * The bottom padding adds to the inset, so an inset of 34 gives 114. `flexGrow` lets short content
 * fill the scroll view without limiting long content. The band aligns its button to the bottom, 7
 * points above the content that follows.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    column: { ...StyleSheet.absoluteFill },
    avoiding: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: bottomInset + 80 },
    band: { height: 152, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 7 },
  });
