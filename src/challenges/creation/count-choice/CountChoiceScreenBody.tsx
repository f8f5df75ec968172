/*
 * Draws a screen on which one count is chosen from preset rows or typed into a field within the
 * custom row. The choice itself lives outside: the caller passes in the result of useCountChoice,
 * and presses and typing go back through its setters, which bound the text and focus the field.
 * What stays here is the scroll position, moved when the field gains or loses focus, and closing
 * the keyboard before a row is selected.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderBackIcon, HeaderCommon } from '#/ui/HeaderCommon';
import { IconCheck } from '#/ui/IconCheck';
import type { CountChoiceRow } from './countChoice';
import type { CountChoice } from './useCountChoice';

export interface CountChoiceScreenBodyProps<Row extends CountChoiceRow> {
  /**
   * Title, heading and subheading are drawn as given and must already be translated, whereas row
   * titles and the unit label are keys translated here.
   */
  title: string;
  heading: string;
  subheading: string;
  /**
   * Ids must be unique within the list, since they serve as React keys and decide which row is
   * checked.
   */
  rows: readonly Row[];
  /**
   * The row with this id shows the field, and only while it is selected. It should be the same id
   * that useCountChoice was given, or the field would appear without being reset and focused.
   */
  customId: string;
  /** Translation key of the label after the custom field. */
  unitLabel: string;
  choice: CountChoice<Row>;
  /** Drawn under the list. */
  footer?: React.ReactNode;
  /**
   * Also the prefix for the parts: "x" gives "x-scroll", "x-row-" plus the row id, and
   * "x-custom-input".
   */
  testID: string;
}

/**
 * Wait between a focus change and the scroll, so that the list is scrolled after the keyboard has
 * begun to change its height.
 */
const SCROLL_DELAY_MS = 100;

/** The duration and skip screens: a bar, a heading, a list of presets with a custom count field. */
export function CountChoiceScreenBody<Row extends CountChoiceRow>({
  title,
  heading,
  subheading,
  rows,
  customId,
  unitLabel,
  choice,
  footer,
  testID,
}: CountChoiceScreenBodyProps<Row>): React.JSX.Element {
  const { selected, setSelected, customValue, setCustomValue, customInputRef, handleBack } = choice;
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const scrollRef = useRef<ScrollView>(null);

  const onRowPress = useCallback(
    (row: Row) => {
      // Taps on the list leave the keyboard open because of keyboardShouldPersistTaps, so it is
      // closed here. Doing so first does not disturb a newly chosen custom row, whose focus comes
      // from a later timer. Pressing the custom row again closes the keyboard and leaves it
      // closed, as setSelected ignores an unchanged id.
      Keyboard.dismiss();
      setSelected(row);
    },
    [setSelected],
  );
  // Keeps the field above the keyboard while typing, and the heading in view afterwards.
  const onFocus = useCallback(() => {
    // The timer is not cancelled on unmount; the ref is null by then and the optional call does
    // nothing.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);
  const onBlur = useCallback(() => {
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), SCROLL_DELAY_MS);
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCommon title={title} backIcon={<HeaderBackIcon />} onCancel={handleBack} />
      <KeyboardAvoidingView behavior="height" style={styles.avoiding}>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
          testID={`${testID}-scroll`}
        >
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.subheading}>{subheading}</Text>
          <View style={styles.divider} />
          {rows.map(row => {
            // Compared by id and not by object, so a selected row that is not itself in the list
            // still marks the entry sharing its id.
            const isSelected = row.id === selected.id;
            return (
              <React.Fragment key={row.id}>
                <Pressable
                  onPress={() => onRowPress(row)}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  style={styles.row}
                  testID={`${testID}-row-${row.id}`}
                >
                  <IconCheck isItemSelected={isSelected} />
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {t2(row.title)}
                  </Text>
                  {isSelected && row.id === customId ? (
                    <View style={styles.custom}>
                      <TextInput
                        ref={customInputRef}
                        value={customValue}
                        onChangeText={setCustomValue}
                        onFocus={onFocus}
                        onBlur={onBlur}
                        keyboardType="number-pad"
                        inputMode="numeric"
                        textAlign="right"
                        style={styles.customInput}
                        testID={`${testID}-custom-input`}
                      />
                      <Text style={styles.unit}>{t2(unitLabel)}</Text>
                    </View>
                  ) : null}
                </Pressable>
                <View style={styles.divider} />
              </React.Fragment>
            );
          })}
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Rows keep a fixed height of 65, and the field of 36 fits in with 14.5 to spare above and below,
 * so showing or hiding it does not move the rows beneath.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    avoiding: { flex: 1 },
    content: { paddingTop: 24, paddingBottom: 24 },
    heading: {
      paddingHorizontal: 16,
      fontSize: 22,
      fontWeight: '600',
      color: theme.labelPrimary,
    },
    subheading: {
      paddingHorizontal: 16,
      marginTop: 8,
      marginBottom: 20,
      fontSize: 16,
      fontWeight: '400',
      color: theme.labelSecondary,
    },
    divider: { height: 1, backgroundColor: theme.separator },
    row: {
      height: 65,
      paddingLeft: 4,
      paddingRight: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    rowTitle: { flex: 1, fontSize: 17, fontWeight: '400', color: theme.labelPrimary },
    custom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    customInput: {
      width: 71,
      height: 36,
      paddingHorizontal: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.separator,
      backgroundColor: theme.backgroundLevel2,
      fontSize: 17,
      color: theme.labelPrimary,
      textAlign: 'right',
    },
    unit: { fontSize: 17, fontWeight: '400', color: theme.labelSecondary },
  });
