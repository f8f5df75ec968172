/*
 * Lets a member set a daily amount, sign for it and commit with a slide. The screen owns the
 * amount text and the editing, minimum and signature flags; AmountSection and SignatureSection
 * report changes through callbacks, and useCommitGoal receives the current values and the canvas
 * ref. A stroke enables the slide, the slide runs the commitment, and an overlay covers the screen
 * while it is loading. Strokes stay in the canvas, so drawing renders this screen only when the
 * flag changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { DEFAULT_MIN_GOAL, getUnitName } from '#/domain/shared/units/units';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { SwipeButton } from '#/ui/SwipeButton';
import type { CanvasHandle } from '#/ui/drawing-canvas/Canvas';
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';
import { AmountSection } from './AmountSection';
import { amountOnBlur, hasMinimum, readAmount } from './commitAmount';
import { SignatureSection } from './SignatureSection';
import { TransparentOverlay } from './TransparentOverlay';
import { useCommitGoal } from './useCommitGoal';

/** The route "CommitGoal": the daily amount, a drawn signature and the slide that commits. */
export function CommitGoalScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CommitGoal'>>();
  const challenge = params?.challenge;
  const minGoal = challenge?.minGoal;
  // Undefined stands for "no minimum" from here on: AmountSection then never shows its note.
  const minimum = hasMinimum(minGoal?.value) ? minGoal.value : undefined;
  const mainColor = hexOrBlack(challenge?.mainColor);
  // An empty symbol falls back to the default as well, hence "||". Without a unit this symbol is
  // the label for every amount, so "rep" does not change with the number.
  const unitSymbol = minGoal?.unit?.symbol || DEFAULT_MIN_GOAL.unit.symbol;
  // The unit name takes the form of the number before it: "1 time", "5 times".
  const unitLabelFor = (amount: number | undefined) =>
    minGoal?.unit ? getUnitName(minGoal.unit, minGoal.customUnitName, amount) : unitSymbol;

  // Read once, on the first render; later params do not overwrite what was typed. With "??" a
  // minimum of 0 is shown as "0" and not replaced by the default.
  const [goalText, setGoalText] = useState(() => String(minGoal?.value ?? DEFAULT_MIN_GOAL.value));
  const [isEditing, setIsEditing] = useState(false);
  const [isBelowMinimum, setIsBelowMinimum] = useState(false);
  const [hasSignature, setHasSignature] = useState(false);
  // Shared by the signature section, the scheme effect and useCommitGoal, so all of them work on
  // the same canvas.
  const canvasRef = useRef<CanvasHandle | null>(null);

  const onFocus = useCallback(() => {
    setIsEditing(true);
    // Coming back to the field takes the error colour off the note, which stays visible because
    // editing is on.
    setIsBelowMinimum(false);
  }, []);
  // Holds the text of the latest render, so onBlur can read it without being made anew on each
  // keystroke.
  const goalRef = useRef(goalText);
  goalRef.current = goalText;
  const onBlur = useCallback(() => {
    setIsEditing(false);
    // Null means the text may stay. With a minimum of 5, "3" gives "5": the field is reset and the
    // note turns to the error colour. "12" gives null, which also clears an earlier error.
    const reset = amountOnBlur(goalRef.current, minimum);
    if (reset !== null) setGoalText(reset);
    setIsBelowMinimum(reset !== null);
  }, [minimum]);
  // Handed to useCommitGoal to put an amount back in the field from there. The error flag is
  // raised only when there is a minimum to name.
  const onInvalidAmount = useCallback(
    (reset: string) => {
      setGoalText(reset);
      setIsBelowMinimum(minimum !== undefined);
    },
    [minimum],
  );
  // Only whether there are strokes is kept. A second stroke sets true again, and React skips an
  // update to the same value, so the screen is not drawn again for it.
  const onPathsChange = useCallback((paths: CanvasPath[]) => setHasSignature(paths.length > 0), []);

  const { theme, isDark } = useAppTheme();
  // The strokes are drawn in the theme's label colour: a new scheme starts a new signature.
  const scheme = useRef(isDark);
  useEffect(() => {
    // Effects also run after mounting; comparing with the remembered scheme makes that first run
    // do nothing.
    if (scheme.current === isDark) return;
    scheme.current = isDark;
    canvasRef.current?.clear();
    // Set here directly, so the slide is disabled even if no canvas is mounted to report the
    // change.
    setHasSignature(false);
  }, [isDark]);

  const appViewModel = useAppViewModel();
  const user = useObservable(appViewModel.user$) ?? null;
  // goalValue is the raw text, so an amount still being edited is passed on as typed.
  const { handleCommitGoal, isLoading } = useCommitGoal({
    user,
    hasSignature,
    drawRef: canvasRef,
    challengeId: challenge?.id ?? '',
    goalValue: goalText,
    unitSymbol,
    unitType: minGoal?.unit?.type,
    unit: minGoal?.unit,
    customUnitName: minGoal?.customUnitName,
    minGoalValue: minimum,
    onInvalidAmount,
    mainColor,
    challengeName: challenge?.name ?? '',
    customName: params?.customName,
    memberName: params?.memberName ?? '',
    profileImage: params?.profileImage,
    isRequestToJoinChallenge: params?.isRequestToJoinChallenge ?? false,
    onCommit: params?.onCommit,
    routeChallenge: challenge,
  });

  const navigation = useScreenNavigation();
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    // Going back waits for the next timer turn, after the call that dismisses the keyboard has
    // returned.
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  const { bottomInset } = useAppInsets_Legacy();
  // Made again only when the theme or the inset changes, not on each keystroke.
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);
  return (
    <View style={styles.screen} testID="commit-goal">
      <HeaderCommon onCancel={onClose} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="commit-goal-scroll"
      >
        <Text style={styles.title}>{t2('Commit Your Goal')}</Text>
        {challenge?.name ? <Text style={styles.name}>{challenge.name}</Text> : null}
        <View style={styles.card}>
          <AmountSection
            goalText={goalText}
            onChangeText={setGoalText}
            onFocus={onFocus}
            onBlur={onBlur}
            isEditing={isEditing}
            isBelowMinimum={isBelowMinimum}
            minimum={minimum}
            unitLabel={unitLabelFor(readAmount(goalText))}
            minimumUnitLabel={unitLabelFor(minimum)}
            mainColor={mainColor}
          />
          <SignatureSection canvasRef={canvasRef} onPathsChange={onPathsChange} />
        </View>
        <View style={styles.footer}>
          <SwipeButton
            title={t2('Slide To Commit', { description: 'Swipe button text to commit goal' })}
            doingTitle={t2('Committing...')}
            doneTitle={t2('Committed')}
            isDisabled={!hasSignature}
            mainColor={mainColor}
            onSwipeSuccess={handleCommitGoal}
            testID="commit-goal-slide"
          />
          <Text style={styles.warning}>{t2('You can’t undo this once it’s done')}</Text>
        </View>
      </ScrollView>
      {isLoading ? <TransparentOverlay /> : null}
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the card with flex 1 takes up
 * what is spare. The inset is added to the bottom padding: an inset of 34 gives 28 + 34 = 62,
 * which keeps the warning above the system's bottom area.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel2 },
    content: { flexGrow: 1, paddingTop: 8, paddingBottom: 28 + bottomInset },
    title: {
      marginTop: 16,
      paddingHorizontal: 16,
      fontSize: 34,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.labelPrimary,
    },
    name: {
      marginTop: 4,
      paddingHorizontal: 16,
      fontSize: 15,
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    card: {
      flex: 1,
      marginTop: 24,
      marginHorizontal: 16,
      borderRadius: 32,
      backgroundColor: theme.backgroundLevel1,
      boxShadow: '0px 4px 52px #00000014',
      overflow: 'hidden',
    },
    footer: { marginTop: 24, marginHorizontal: 16 },
    warning: {
      marginTop: 12,
      fontSize: 13,
      textAlign: 'center',
      color: theme.labelSecondary,
    },
  });
