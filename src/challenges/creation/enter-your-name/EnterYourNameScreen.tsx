/*
 * Collects a name in one text field and passes it to a callback from the route params. Typing goes
 * through a length cut into state, Save reads the newest state through a ref, and Cancel leaves
 * without calling the callback. The challenge's main colour tints both the typed text and the
 * placeholder.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';

export const MAX_NAME_LENGTH = 100;
/** The placeholder is the main colour at 20 % opacity. */
const PLACEHOLDER_ALPHA = '33';

/**
 * The route "EnterYourName": the name a visitor shows to the other members. Save hands the
 * trimmed name to the caller, which moves on; the screen itself only leaves on Cancel.
 */
export function EnterYourNameScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EnterYourName'>>();
  // Two alpha digits are appended to this colour for the placeholder, so it has to be a six-digit
  // hex: #9B5DE5 becomes #9B5DE533, and a missing colour #00000033.
  const mainColor = hexOrBlack(params?.challengeMainColor);
  const challengeName = params?.challengeName;
  const onUpdateName = params?.onUpdateName;
  // The 0 ms back must not pop whatever lies on top by the time it runs.
  const navigation = useScreenNavigation();
  const [name, setName] = useState('');
  // Refreshed on each render, the ref lets onSave read the current name without depending on it,
  // so the header's callback does not change with every keystroke.
  const latest = useRef(name);
  latest.current = name;

  // The cut holds the limit in state as well as in the field's maxLength: a text of 140 characters
  // is stored as its first 100.
  const onChangeText = useCallback((text: string) => setName(text.slice(0, MAX_NAME_LENGTH)), []);
  const onSave = useCallback(() => {
    // Only blanks at the ends go, inner ones stay. A name of blanks becomes empty and is not
    // handed over.
    const trimmed = latest.current.trim();
    if (trimmed && onUpdateName) onUpdateName(trimmed);
  }, [onUpdateName]);
  // The keyboard is told to close first, and the return waits for the next timer turn.
  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const styles = useMemo(
    () => createStyles(theme, bottomInset, mainColor),
    [theme, bottomInset, mainColor],
  );
  return (
    <View style={styles.screen} testID="enter-your-name">
      <HeaderCommon onCancel={onCancel} onSave={onSave} />
      <Text style={styles.heading}>{t2('Enter your name to continue')}</Text>
      {challengeName ? (
        <Text style={styles.challengeName} testID="enter-your-name-challenge">
          {challengeName}
        </Text>
      ) : null}
      <TextInput
        value={name}
        onChangeText={onChangeText}
        placeholder={t2('Your name go here')}
        placeholderTextColor={`${mainColor}${PLACEHOLDER_ALPHA}`}
        maxLength={MAX_NAME_LENGTH}
        autoFocus
        returnKeyType="done"
        testID="enter-your-name-input"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The inset pads the bottom of the screen, and the main colour reaches only the input's text.
 */
const createStyles = (theme: AppTheme, bottomInset: number, mainColor: string) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel2, paddingBottom: bottomInset },
    heading: {
      marginTop: 32,
      paddingHorizontal: 16,
      fontSize: 34,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.labelPrimary,
    },
    challengeName: {
      marginTop: 4,
      paddingHorizontal: 16,
      fontSize: 17,
      fontWeight: '600',
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    input: {
      height: 118,
      marginTop: 24,
      marginHorizontal: 16,
      paddingHorizontal: 16,
      borderRadius: 32,
      backgroundColor: theme.backgroundLevel1,
      fontSize: 28,
      fontWeight: '700',
      textAlign: 'center',
      color: mainColor,
    },
  });
