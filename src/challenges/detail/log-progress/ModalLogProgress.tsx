/*
 * Assembles the log-progress sheet from a header and a body that share one set of state.
 * `ModalLogProgress` calls `useLogProgressActions` once and passes its values down to both parts,
 * while the chosen option reaches them through the view model. `sendingStatus` decides what is
 * drawn: "normal" shows header and body, and "goal-reached" turns the header into a congratulation
 * with no body below it. The parent holds just a handle for opening.
 */
import { format } from 'date-fns/format';
import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import { useAppViewModel, useObservable } from '#/app/hooks';
import {
  ChallengeDetailViewModelContext,
  useChallengeDetailViewModel,
} from '#/challenges/detail/ChallengeDetailViewModelContext';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { getLocale } from '#/domain/shared/helpers/dates';
import { getUnitName } from '#/domain/shared/units/units';
import { t2, useTranslation } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme, type AppTheme } from '#/theme';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { useAppInsets, useCustomAnimatedKeyboardBottomSheet } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';
import { DimmedSheet } from '#/ui/DimmedSheet';
import { getPredictStatus } from './logProgressRules';
import { LogProgressContentBottomSheet } from './LogProgressContentBottomSheet';
import { useLogProgressActions, type LogProgressSendingStatus } from './useLogProgressActions';

/**
 * Closing is not part of the handle: the sheet closes through its own controls and reports it
 * through `onDismiss`.
 */
export interface ModalLogProgressHandle {
  openModal(): void;
}

const GOAL_GREEN = '#00A635';
const STREAK_ORANGE = '#FF9500';
const BLACK = '#000000';

/**
 * `bottomInset` and `onDismiss` matter only to the goal-reached view, which is the last thing in
 * the sheet and carries its own button. In the normal state the spacer under the body keeps the
 * distance to the screen's edge.
 */
export interface HeaderLogProgressContentProps {
  sendingStatus: LogProgressSendingStatus;
  currentProgress: ChallengeMemberCurrentProgress | undefined;
  inputValue: string;
  unitDisplayName: string;
  /** The unit name after a given amount ("1 time", "5 times"); the display name without it. */
  unitNameFor?: (amount: number) => string;
  maxFractionDigits: number;
  onDismiss: () => void;
  bottomInset: number;
}

/**
 * Progress may be undefined or hold a value that is no number; both print as 0, so the header
 * reads "0/0" and not "NaN/NaN" until real figures arrive.
 */
const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The sheet's header: today, the total with what the submission would make of it, the streak. */
export const HeaderLogProgressContent = memo(function LogProgressHeader({
  sendingStatus,
  currentProgress,
  inputValue,
  unitDisplayName,
  unitNameFor = () => unitDisplayName,
  maxFractionDigits,
  onDismiss,
  bottomInset,
}: HeaderLogProgressContentProps): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  // An empty colour string falls back to black too, which `??` would let through.
  const mainColor = useObservable(viewModel.challengeDetailMainColor$) || BLACK;
  const option = useObservable(viewModel.logProgressSelectedOption$) ?? 'input';
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // Worked out once: a sheet left open over midnight keeps the day it was opened on.
  const [today] = useState(() => format(new Date(), 'EEEE, MMM d', { locale: getLocale() }));

  // This early return has to stay below all the hooks of the component. A hook added after it
  // would run in one status and not in the other, and React requires the same hooks on every
  // render.
  if (sendingStatus === 'goal-reached') {
    return (
      <View
        style={[styles.reached, themed.sheet, { paddingBottom: bottomInset }]}
        testID="log-progress-goal-reached"
      >
        <View style={[styles.pill, themed.pillBorder]}>
          <Icon name="points" color={mainColor} size={24} />
          <Text style={styles.hundred}>100</Text>
          <View style={styles.flame}>
            <Icon name="streak" color={mainColor} size={27} />
          </View>
        </View>
        <Text style={[styles.reachedTitle, themed.primary]}>{t2('Goal Reached!')}</Text>
        <Text style={[styles.reachedText, themed.secondary]}>
          {t2('You’ve earned your daily points and kept your streak alive. Great job!')}
        </Text>
        <View style={styles.fullWidth}>
          <ButtonCommon text={t2('Got It')} onPress={onDismiss} mainColor={mainColor} />
        </View>
      </View>
    );
  }

  const status = currentProgress?.currentStatus;
  // "3/5 times": the unit follows the goal.
  const goalUnitName = unitNameFor(finiteOr0(currentProgress?.committedGoalValue));
  // A skipped or failed day is named instead of counted. Otherwise a total of 3 against a goal of
  // 5 with the unit "times" gives "3/5 times".
  const current =
    status === 'skipped'
      ? t2('Skipped')
      : status === 'failed'
      ? t2('Failed')
      : `${formatNumber(finiteOr0(currentProgress?.currentTotalLog))}/${formatNumber(
          finiteOr0(currentProgress?.committedGoalValue),
        )} ${goalUnitName}`;
  // Takes the raw text, not a parsed number, because the rule itself reads a comma as the decimal
  // sign and ignores what it cannot read. With a total of 2, "0,5" typed, a goal of 5 km and one
  // decimal, the result is "2.5/5 km". For skip and fail the typed text has no influence and the
  // day's new state is named.
  const prediction = getPredictStatus(
    option,
    finiteOr0(currentProgress?.currentTotalLog),
    inputValue,
    finiteOr0(currentProgress?.committedGoalValue),
    goalUnitName,
    maxFractionDigits,
  );
  // The line reads from the present state on the left to the predicted one on the right. The
  // prediction wears the challenge's colour for a typed value and turns grey for skip and fail.
  // The streak is cut to whole days, so 4.9 would show as "4d".
  return (
    <View style={[styles.header, themed.sheet]} testID="log-progress-header">
      <View style={styles.titles}>
        <Text style={[styles.date, themed.primary]} numberOfLines={1}>
          {today}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.state, themed.secondary]} testID="log-progress-current">
            {current}
          </Text>
          <Icon name="chevron-right" color={theme.labelSecondary} size={16} />
          <Text
            style={[styles.state, { color: option === 'input' ? mainColor : theme.labelSecondary }]}
            testID="log-progress-prediction"
          >
            {prediction}
          </Text>
        </View>
      </View>
      <View style={styles.streak}>
        <Icon name="streak" color={STREAK_ORANGE} size={24} />
        <Text style={styles.streakText} testID="log-progress-streak">
          {`${Math.trunc(finiteOr0(currentProgress?.currentStreak))}d`}
        </Text>
      </View>
    </View>
  );
});

export interface FooterLogProgressContentProps {
  onClear: () => void;
  onSend: () => void;
}

/** A row of "Clear" and "Send"; no screen uses it. */
export function FooterLogProgressContent({
  onClear,
  onSend,
}: FooterLogProgressContentProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const color = { color: theme.accentPrimary };
  return (
    <View style={styles.footer}>
      <Pressable onPress={onClear} accessibilityRole="button">
        <Text style={[styles.footerLabel, color]}>{t2('Clear')}</Text>
      </Pressable>
      <Pressable onPress={onSend} accessibilityRole="button">
        <Text style={[styles.footerLabel, color]}>{t2('Send')}</Text>
      </Pressable>
    </View>
  );
}

/** A chip that hands its message on; no screen uses it. */
export function SuggestLogProgressMessage({
  message,
  onPress,
}: {
  message: string;
  onPress: (message: string) => void;
}): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={() => onPress(message)}
      style={[styles.chip, { backgroundColor: theme.backgroundLevel2 }]}
    >
      <Text style={{ color: theme.labelPrimary }}>{message}</Text>
    </Pressable>
  );
}

/**
 * The log-progress sheet, opened through its handle's `openModal()`. It is drawn in the app's
 * sheet layer, outside the page, so its parts get the page's contexts again.
 */
export const ModalLogProgress = memo(
  forwardRef<ModalLogProgressHandle>(function LogProgressSheet(_props, ref) {
    const appViewModel = useAppViewModel();
    const viewModel = useChallengeDetailViewModel();
    // `keyboard.height` is a shared value, read inside the animated style below, so the spacer can
    // follow the keyboard without a React render.
    const keyboard = useCustomAnimatedKeyboardBottomSheet();
    const { bottomInset } = useAppInsets();
    // Called once here and not in the header and the body separately: each call would hold its own
    // state, and the header's prediction would not follow what is typed in the body.
    const actions = useLogProgressActions();
    const minGoal = useObservable(viewModel.minGoal$);
    const { theme } = useAppTheme();
    const themed = useMemo(() => createThemedStyles(theme), [theme]);
    // The handle is replaced only when `openBottomSheet` changes, so the parent's ref does not go
    // through needless updates.
    useImperativeHandle(ref, () => ({ openModal: actions.openBottomSheet }), [
      actions.openBottomSheet,
    ]);
    // Without an amount `getUnitName` gives the general name; `unitNameFor` passes the amount so
    // that the form can follow it. Both give an empty string until `minGoal` has arrived with a
    // unit.
    const unitDisplayName = minGoal?.unit ? getUnitName(minGoal.unit, minGoal.customUnitName) : '';
    const unitNameFor = useCallback(
      (amount: number) =>
        minGoal?.unit ? getUnitName(minGoal.unit, minGoal.customUnitName, amount) : '',
      [minGoal],
    );
    // Taken out one by one so that `renderHeader` can depend on the single values it shows and not
    // on the whole `actions` object.
    const {
      sendingStatus,
      currentProgress,
      inputValue,
      maxFractionDigits,
      closeBottomSheet,
      handleDismiss,
    } = actions;

    // Header and body both call `useChallengeDetailViewModel`, which finds its provider here. The
    // values are the ones this component read inside the page, so the sheet works on the same view
    // model instances as the page behind it.
    const withContexts = useCallback(
      (children: React.ReactNode) => (
        <AppViewModelContext.Provider value={appViewModel}>
          <ChallengeDetailViewModelContext.Provider value={viewModel}>
            {children}
          </ChallengeDetailViewModelContext.Provider>
        </AppViewModelContext.Provider>
      ),
      [appViewModel, viewModel],
    );
    // The sheet draws its header through this function, so the dependency list decides how fresh
    // the header is. A value used here but missing from the list would leave the header on an old
    // one, for instance a prediction that stops following the typed text.
    const renderHeader = useCallback(
      () =>
        withContexts(
          <HeaderLogProgressContent
            sendingStatus={sendingStatus}
            currentProgress={currentProgress}
            inputValue={inputValue}
            unitDisplayName={unitDisplayName}
            unitNameFor={unitNameFor}
            maxFractionDigits={maxFractionDigits}
            onDismiss={closeBottomSheet}
            bottomInset={bottomInset}
          />,
        ),
      [
        withContexts,
        sendingStatus,
        currentProgress,
        inputValue,
        unitDisplayName,
        unitNameFor,
        maxFractionDigits,
        closeBottomSheet,
        bottomInset,
      ],
    );
    // Spacer below the slide. A keyboard 300 points high gives 324, which lifts the slide 24
    // points clear of it; with the keyboard closed the spacer shrinks to the bottom inset.
    const bottomSpace = useAnimatedStyle(() => ({
      height: keyboard.height.value > 0 ? keyboard.height.value + 24 : bottomInset,
    }));

    // Body and spacer are both tied to "normal", so in any other status the header is all that
    // remains. The Got It button asks the sheet to close through `closeBottomSheet`, whereas
    // `handleDismiss` is what the sheet calls on its dismissal.
    return (
      <DimmedSheet
        ref={actions.bottomSheetModalRef}
        renderHeader={renderHeader}
        onDismiss={handleDismiss}
        backgroundStyle={themed.sheetBackground}
        testID="log-progress-sheet"
        backdropTestID="log-progress-backdrop"
      >
        {sendingStatus === 'normal'
          ? withContexts(
              <LogProgressContentBottomSheet
                onSubmit={actions.handleSubmit}
                inputValue={inputValue}
                unitDisplayName={unitDisplayName}
                unitNameFor={unitNameFor}
                currentProgress={currentProgress}
                onChangeText={actions.onChangeText}
                isAllowsFloat={actions.isAllowsFloat}
                maxLength={actions.maxLength}
                isDisabledButton={actions.isDisabledButton}
              />,
            )
          : null}
        {sendingStatus === 'normal' ? <Animated.View style={bottomSpace} /> : null}
      </DimmedSheet>
    );
  }),
);
// Names the outer `memo` wrapper in React's developer tools and warnings; the inner function's
// name belongs to the wrapped component.
ModalLogProgress.displayName = 'ModalLogProgress';

/**
 * The sheet's background and its header are separate surfaces. Both have top corners of radius 24,
 * here and in `styles`, and these must change together or one surface shows behind the other's
 * corners.
 */
const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.backgroundLevel1 },
    sheetBackground: {
      backgroundColor: theme.backgroundLevel1,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    primary: { color: theme.labelPrimary },
    secondary: { color: theme.labelSecondary },
    pillBorder: { borderColor: theme.separator },
  });

/**
 * `flame` reserves 15 points of width for an icon of size 27. Centred with visible overflow, it
 * spills about 6 points over each side, which draws it closer to the number without clipping it.
 * `reached` has no bottom padding here because the component adds the inset inline.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  titles: { flex: 1, gap: 4 },
  date: { fontSize: 20, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  state: { fontSize: 15, fontWeight: '600' },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  streakText: { color: STREAK_ORANGE, fontSize: 17, fontWeight: '700' },
  reached: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 32,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
  },
  hundred: { color: GOAL_GREEN, fontSize: 32, fontWeight: '800' },
  flame: {
    width: 15,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  reachedTitle: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  reachedText: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  fullWidth: { alignSelf: 'stretch', marginTop: 12, marginBottom: 12 },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footerLabel: { fontSize: 16, fontWeight: '600' },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
});
