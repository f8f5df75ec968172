/*
 * Edits one text in local state and gives it back through a callback in the route params. Typing
 * changes the state alone; Save passes the text on and then leaves, while Cancel just leaves. Both
 * send the keyboard away first and go back on a later turn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type { MainStackParamList } from '#/app/navigation';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';
import { AddShortDescriptionHeader } from './AddShortDescriptionHeader';

/** The route "AddShortDescription": the challenge's description, handed back on Save only. */
export function AddShortDescriptionScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddShortDescription'>>();
  // The 0 ms back must not pop whatever lies on top by the time it runs.
  const navigation = useScreenNavigation();
  // Missing params or a missing text open an empty field. The value is read at the first render,
  // so later param changes do not overwrite typing.
  const [description, setDescription] = useState(params?.initialDescription ?? '');
  // Lets onSave read the newest text without depending on it, so the handler keeps its identity
  // while the user types.
  const latest = useRef(description);
  latest.current = description;
  const onUpdateDescription = params?.onUpdateDescription;

  const leave = useCallback(() => {
    // The keyboard starts to leave before the screen does.
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);
  // The text is handed over before the timer is set, so the opener has it by the time the screen
  // goes. It is passed as typed, blanks and empty text included. Without a callback, Save simply
  // goes back.
  const onSave = useCallback(() => {
    Keyboard.dismiss();
    onUpdateDescription?.(latest.current);
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation, onUpdateDescription]);

  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const styles = useMemo(() => createStyles(theme, bottomInset), [theme, bottomInset]);
  return (
    <View style={styles.screen}>
      <AddShortDescriptionHeader onCancel={leave} onSave={onSave} />
      <KeyboardAvoidingView behavior="height" style={styles.avoiding}>
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder={t2('Tell your team members about this challenge')}
          placeholderTextColor={theme.textTertiary}
          multiline
          autoFocus
          textAlignVertical="top"
          testID="short-description-input"
          style={styles.input}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The flex chain lets the field fill what the keyboard leaves, and the bottom inset is kept clear
 * on the outer view.
 */
const createStyles = (theme: AppTheme, bottomInset: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1, paddingBottom: bottomInset },
    avoiding: { flex: 1 },
    input: {
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 16,
      fontSize: 15,
      fontWeight: '400',
      lineHeight: 20,
      color: theme.labelPrimary,
    },
  });
