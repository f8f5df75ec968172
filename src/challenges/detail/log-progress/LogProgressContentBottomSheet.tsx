/*
 * Draws the three tiles of the sheet, the explanation below them and the slide that submits. The
 * chosen option lives in the view model, while the typed text belongs to the parent: it comes in
 * through `inputValue` and goes back through `onChangeText` and `onSubmit`. `getDescription`
 * supplies the explanation and decides whether a skip or a failure can be confirmed. When the
 * first habit is logged automatically from a source, the text field gives way to a plain total and
 * the slide is left out for the input option.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useObservable } from '#/app/hooks';
import { trackerSourceIcons } from '#/assets/trackerSources';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { DEFAULT_SKIP_RULE } from '#/domain/challenges/ChallengeCreationViewModel';
import type { LogProgressOption } from '#/domain/challenges/ChallengeDetailViewModel';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { t2, useTranslation } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { SwipeButton } from '#/ui/SwipeButton';
import { getDescription } from './logProgressRules';

/**
 * The text is controlled by the parent. `isDisabledButton` governs the slide for a typed value
 * alone; for skip and fail the lock comes from `getDescription`.
 */
export interface LogProgressContentBottomSheetProps {
  onSubmit: (text: string) => Promise<void>;
  inputValue: string;
  unitDisplayName: string;
  /** The unit name after a given amount ("1 time", "5 times"); the display name without it. */
  unitNameFor?: (amount: number) => string;
  /**
   * Undefined until the figures are known; the automatic tile then shows a total of 0.
   */
  currentProgress: ChallengeMemberCurrentProgress | undefined;
  onChangeText: (text: string) => void;
  isAllowsFloat: boolean;
  maxLength: number | undefined;
  isDisabledButton: boolean;
}

const BLACK = '#000000';
/**
 * Maps a habit's source code to its key in the icon set. `MANUAL` is the one entry whose two names
 * differ. A code that is not listed gives undefined, and the tile then shows its text without a
 * picture.
 */
const SOURCE_PICTURES: Record<string, keyof typeof trackerSourceIcons> = {
  APPLE_HEALTH: 'APPLE_HEALTH',
  HEALTH_CONNECT: 'HEALTH_CONNECT',
  FITBIT: 'FITBIT',
  STRAVA: 'STRAVA',
  MANUAL: 'MANUAL_LOGGING',
};

/**
 * Keeps "NaN" and "Infinity" off the screen: undefined progress figures and unreadable text both
 * count as 0. A typed "2,5" becomes 2.5, while "1.2.3" makes `Number` return NaN and ends as 0.
 */
const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The typed value as a number (a comma as decimal sign); 0 for an empty field, as it shows. */
const typedAmount = (text: string): number => finiteOr0(Number(text.trim().replace(',', '.')));

/** The sheet's body: Skip, the value and Fail, what the choice means, and the slide. */
export const LogProgressContentBottomSheet = memo(function LogProgressBody({
  onSubmit,
  inputValue,
  unitDisplayName,
  unitNameFor = () => unitDisplayName,
  currentProgress,
  onChangeText,
  isAllowsFloat,
  maxLength,
  isDisabledButton,
}: LogProgressContentBottomSheetProps): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  // The fallbacks from here on cover the time before the view model's streams have delivered a
  // value, so the first render already has a rule, an option and a level.
  const skipRule = useObservable(viewModel.skipRule$) ?? DEFAULT_SKIP_RULE;
  const option: LogProgressOption = useObservable(viewModel.logProgressSelectedOption$) ?? 'input';
  // `||` and not `??`, so an empty colour string falls back to black as well.
  const mainColor = useObservable(viewModel.challengeDetailMainColor$) || BLACK;
  const difficulty = useObservable(viewModel.difficulty$) ?? 'competitive';
  const logInfo = useObservable(viewModel.challengeFirstHabitLogInfo$);
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);

  const source = logInfo?.links?.source;
  // Both conditions are needed, and the non-empty check lets `source` be used as a lookup key
  // further down. A habit of type "auto" without a source keeps the text field.
  const isAuto = logInfo?.type === 'auto' && typeof source === 'string' && source !== '';
  // The sync text only where the field is really replaced: a source alone still logs by hand.
  const description = getDescription(
    option,
    currentProgress,
    skipRule,
    difficulty,
    isAuto ? source : undefined,
  );
  const choose = useCallback(
    (next: LogProgressOption) => viewModel.setLogProgressSelectedOption(next),
    [viewModel],
  );

  // Focus follows the option: choosing the middle tile opens the keyboard, and choosing Skip or
  // Fail closes it. The opposite direction runs through the field's `onFocus`, which chooses the
  // input option, so a tap on either the tile or the field ends in the same state.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (option !== 'input' || isAuto) {
      input.current?.blur();
      return undefined;
    }
    // Focus waits for the next timer turn, when the render that switched the option has been
    // committed. The cleanup cancels it, so a quick change to Skip or an unmount cannot bring the
    // keyboard up afterwards.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [option, isAuto]);

  // Never narrower than its first real width: an empty field would shrink to its placeholder.
  const [minWidth, setMinWidth] = useState<number | undefined>(undefined);
  const onFieldLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first positive width is stored. A layout event of width 0 is ignored, since it
      // would fix the minimum at 0, and later events change nothing because `minWidth` is then
      // set.
      const width = event.nativeEvent.layout.width;
      if (minWidth === undefined && width > 0) setMinWidth(width);
    },
    [minWidth],
  );

  // An unchosen tile keeps its 4-point border in a transparent colour. Removing the border instead
  // would shift the tile's contents each time the choice changes.
  const tileBorder = (tile: LogProgressOption) => ({
    borderColor: option === tile ? mainColor : 'transparent',
  });
  const tileColor = (tile: LogProgressOption) =>
    option === tile ? mainColor : theme.labelSecondary;
  const status = currentProgress?.currentStatus;
  const picture = isAuto ? SOURCE_PICTURES[source] : undefined;
  const Picture = picture ? trackerSourceIcons[picture] : undefined;
  // The text is handed over whatever the option is, even for a skip or a failure. The option
  // itself is not an argument: it reaches the receiver through the view model.
  const submit = useCallback(() => onSubmit(inputValue), [onSubmit, inputValue]);
  // Selects between two sets of slide props. A typed value uses "Slide to Save" with
  // `isDisabledButton`; skip and fail use "Slide to Confirm" with the lock, title and thumb
  // setting from `description`.
  const isInput = option === 'input';

  return (
    <View style={[styles.body, themed.sheet]} testID="log-progress-body">
      <View style={styles.tiles}>
        <Pressable
          style={[styles.tile, styles.side, themed.tile, tileBorder('skip')]}
          onPress={() => choose('skip')}
          accessibilityRole="radio"
          aria-checked={option === 'skip'}
          testID="log-progress-skip"
        >
          <Icon name="skip" color={tileColor('skip')} size={24} />
          <TileLabel color={tileColor('skip')}>{t2('Skip')}</TileLabel>
        </Pressable>
        {/* With a field in it, the tile is no control of its own: the field, which chooses it
            when focused, is the one a screen reader meets. */}
        <Pressable
          accessible={isAuto}
          accessibilityRole={isAuto ? 'radio' : undefined}
          accessibilityLabel={isAuto ? t2('Log My Progress') : undefined}
          style={[styles.tile, styles.middle, themed.tile, tileBorder('input')]}
          onPress={() => choose('input')}
          aria-checked={isAuto ? isInput : undefined}
          testID="log-progress-value"
        >
          {isAuto ? (
            <View style={styles.auto}>
              {Picture ? (
                <View
                  style={[styles.sourcePicture, source === 'APPLE_HEALTH' && themed.sourceBorder]}
                >
                  <Picture width={44} height={44} />
                </View>
              ) : null}
              <Text style={[styles.autoText, themed.primary]} numberOfLines={1}>
                {status === 'skipped'
                  ? t2('Skipped')
                  : status === 'failed'
                  ? t2('Failed')
                  : `${formatNumber(finiteOr0(currentProgress?.currentTotalLog))} ${unitNameFor(
                      finiteOr0(currentProgress?.currentTotalLog),
                    )}`}
              </Text>
            </View>
          ) : (
            <View style={styles.field}>
              <TextInput
                ref={input}
                value={inputValue}
                onChangeText={onChangeText}
                onFocus={() => choose('input')}
                placeholder="0"
                accessibilityLabel={t2('Log My Progress')}
                placeholderTextColor={theme.labelSecondary}
                keyboardType={isAllowsFloat ? 'decimal-pad' : 'number-pad'}
                maxLength={maxLength}
                onLayout={onFieldLayout}
                style={[
                  styles.input,
                  { color: isInput ? theme.labelPrimary : theme.labelSecondary },
                  minWidth === undefined ? null : { minWidth },
                ]}
                testID="log-progress-input"
              />
              <Text style={[styles.unit, themed.secondary]} numberOfLines={1}>
                {unitNameFor(typedAmount(inputValue)).toUpperCase()}
              </Text>
            </View>
          )}
        </Pressable>
        <Pressable
          style={[styles.tile, styles.side, themed.tile, tileBorder('fail')]}
          onPress={() => choose('fail')}
          accessibilityRole="radio"
          aria-checked={option === 'fail'}
          testID="log-progress-fail"
        >
          <Icon name="fail" color={tileColor('fail')} size={24} />
          <TileLabel color={tileColor('fail')}>{t2('Fail')}</TileLabel>
        </Pressable>
      </View>
      {description.description ? (
        <Text style={[styles.description, themed.secondary]} testID="log-progress-description">
          {description.description}
        </Text>
      ) : null}
      {isAuto && isInput ? null : (
        <SwipeButton
          title={isInput ? t2('Slide to Save') : t2('Slide to Confirm')}
          mainColor={mainColor}
          isDisabled={isInput ? isDisabledButton : description.isDisabledSkipOrFail}
          disabledTitle={isInput ? undefined : description.disabledTitle}
          hideThumbWhenDisabled={isInput ? undefined : description.hideThumbWhenDisabled}
          onSwipeSuccess={submit}
          testID="log-progress-slide"
        />
      )}
    </View>
  );
});

/**
 * Holds just the colours that depend on the theme, so the component can memoize them by theme
 * while the measurements stay in the static `styles`.
 */
const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.backgroundLevel1 },
    tile: { backgroundColor: theme.backgroundLevel2 },
    primary: { color: theme.labelPrimary },
    secondary: { color: theme.labelSecondary },
    sourceBorder: { borderWidth: 1, borderColor: theme.separator },
  });

// A side tile is narrow: its label shrinks to fit. A label of one word stays on one line, since
// a phone breaks a word too long for its line inside the word.
const TILE_LABEL_MINIMUM_SCALE = 0.6;

/**
 * Allows two lines when the label contains white space between words, otherwise one. The text is
 * trimmed first, so a translation with a stray trailing space still counts as a single word. The
 * font may shrink to 60% of 15, that is 9 points, before the text is cut.
 */
function TileLabel({ color, children }: { color: string; children: string }): React.JSX.Element {
  return (
    <Text
      style={[styles.tileLabel, { color }]}
      numberOfLines={/\s/.test(children.trim()) ? 2 : 1}
      adjustsFontSizeToFit
      minimumFontScale={TILE_LABEL_MINIMUM_SCALE}
    >
      {children}
    </Text>
  );
}

/**
 * The three tiles share the row in the ratio 84:174:84. With a body 402 points wide, 40 go to the
 * padding and 20 to the two gaps, which leaves 342, exactly the sum of the ratios, so the tiles
 * measure 84, 174 and 84 points.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 24 },
  tiles: { height: 105, flexDirection: 'row', gap: 10 },
  tile: {
    borderRadius: 12,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  side: { flex: 84 },
  middle: { flex: 174 },
  tileLabel: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingHorizontal: 4 },
  auto: { alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  sourcePicture: { width: 44, height: 44, borderRadius: 12, overflow: 'hidden' },
  autoText: { fontSize: 17, fontWeight: '600' },
  field: { alignItems: 'center', paddingHorizontal: 8 },
  input: { fontSize: 46, fontWeight: '700', textAlign: 'center', padding: 0 },
  unit: { fontSize: 13, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
