import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { withContrastFloor } from '#/domain/shared/colors/colors';

export interface AmountSectionProps {
  goalText: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isEditing: boolean;
  isBelowMinimum: boolean;
  /** The minimum to note; none when the challenge has no minimum. */
  minimum: number | undefined;
  /** The unit name after the typed amount. */
  unitLabel: string;
  /** The unit name after the minimum in the note. */
  minimumUnitLabel: string;
  mainColor: string;
}

export const AMOUNT_MAX_LENGTH = 10;
/** Up to this many characters the amount keeps its full size; longer ones shrink to fit the card. */
const FULL_SIZE_CHARACTERS = 6;
const AMOUNT_FONT_SIZE = 48;
const SMALLEST_FONT_SIZE = 28;
export const amountFontSize = (text: string): number =>
  text.length <= FULL_SIZE_CHARACTERS
    ? AMOUNT_FONT_SIZE
    : Math.max(
        SMALLEST_FONT_SIZE,
        Math.floor((AMOUNT_FONT_SIZE * FULL_SIZE_CHARACTERS) / text.length),
      );
/** Room for the caret beside the measured text. */
const FIELD_SLACK = 4;
const ROUNDED = Platform.select({ android: undefined, default: 'ui-rounded' });

/** "I commit to completing at least", the amount and its unit, "per day" and the minimum note. */
export const AmountSection = React.memo(function AmountSectionView({
  goalText,
  onChangeText,
  onFocus,
  onBlur,
  isEditing,
  isBelowMinimum,
  minimum,
  unitLabel,
  minimumUnitLabel,
  mainColor,
}: AmountSectionProps): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  const { theme } = useAppTheme();
  // The amount is large text in the challenge's colour, which a pale cover can make too light.
  const textColor = withContrastFloor(mainColor, theme.backgroundLevel1, 3);
  const styles = useMemo(() => createStyles(theme, textColor), [theme, textColor]);
  const input = useRef<TextInput>(null);
  // The field takes the width of its text, measured on an invisible copy, so the unit follows it.
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    setFieldWidth(Math.ceil(event.nativeEvent.layout.width) + FIELD_SLACK);
  }, []);
  const showNote = minimum !== undefined && (isEditing || isBelowMinimum);
  const size = { fontSize: amountFontSize(goalText) };
  return (
    <View style={styles.section} testID="commit-goal-amount-section">
      <Text style={styles.lead}>{t2('I commit to completing at least')}</Text>
      <Pressable
        onPress={() => input.current?.focus()}
        style={styles.rowArea}
        testID="commit-goal-amount-row"
      >
        <Text style={[styles.amount, size, styles.measure]} onLayout={onMeasure} aria-hidden>
          {goalText || ' '}
        </Text>
        <View style={styles.row}>
          <TextInput
            ref={input}
            accessibilityLabel={t2('I commit to completing at least')}
            value={goalText}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            style={[styles.amount, size, styles.amountInput, { width: fieldWidth }]}
            testID="commit-goal-amount"
          />
          <Text
            style={[styles.amount, size, styles.unit, isEditing ? styles.faded : styles.shown]}
            numberOfLines={1}
            testID="commit-goal-unit"
          >
            {unitLabel}
          </Text>
        </View>
        <View
          style={[styles.bar, isEditing ? styles.shown : styles.faded]}
          testID="commit-goal-amount-bar"
        />
      </Pressable>
      <Text style={styles.perDay}>{t2('per day')}</Text>
      {showNote ? (
        <Text
          style={[styles.note, { color: isBelowMinimum ? theme.error : theme.labelSecondary }]}
          testID="commit-goal-minimum-note"
        >
          {`${t2('The minimum commitment value required is')} ${minimum} ${minimumUnitLabel} / ${t2(
            'day',
          )}`}
        </Text>
      ) : null}
    </View>
  );
});

const createStyles = (theme: AppTheme, mainColor: string) =>
  StyleSheet.create({
    section: {
      height: 200,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
    lead: { fontSize: 15, fontWeight: '500', color: theme.labelSecondary, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 8 },
    amount: {
      fontSize: AMOUNT_FONT_SIZE,
      fontWeight: '700',
      fontFamily: ROUNDED,
      color: mainColor,
    },
    rowArea: { alignSelf: 'center', maxWidth: '100%' },
    measure: { position: 'absolute', opacity: 0 },
    amountInput: { minWidth: 30, padding: 0, textAlign: 'center' },
    bar: { height: 3, backgroundColor: mainColor, borderRadius: 2 },
    perDay: { marginTop: 4, fontSize: 24, fontWeight: '700', color: mainColor },
    unit: { flexShrink: 1 },
    shown: { opacity: 1 },
    faded: { opacity: 0.2 },
    note: { marginTop: 8, maxWidth: 300, fontSize: 13, textAlign: 'center' },
  });
