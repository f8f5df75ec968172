/*
 * Shows a themed search field and decides when its text is passed to the parent. Each change
 * restarts a single timer, and submit cancels that timer and passes the text on directly. State
 * drives the visible text, while refs hold what must be current between renders: the latest text,
 * the pending timer and the latest callback.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { t2 } from '#/i18n';
import { FONT_SIZE, SPACING, useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchBarProps {
  onSearch: (text: string) => void;
}

/** The search field: hands its text on 1000 ms after the last change, or at once on submit. */
export function SearchBar({ onSearch }: SearchBarProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [text, setText] = useState('');
  // Submit can follow a change before the next render, when the text state seen by the handler is
  // still the old one; this ref is already up to date.
  const latestText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer may fire after later renders, so it reads the callback from here rather than keeping
  // the one from the render that started it.
  const latestOnSearch = useRef(onSearch);
  latestOnSearch.current = onSearch;

  // The ref is read at unmount, not at mount, so the timer cleared is the last one started.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    latestText.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnSearch.current(next), SEARCH_DEBOUNCE_MS);
  };
  const onSubmitEditing = () => {
    // Without this the pending timer would hand on the same text a second time.
    clearTimeout(timer.current);
    onSearch(latestText.current);
  };

  return (
    <View style={styles.bar}>
      <Icon name="search" color={theme.labelSecondary} size={20} />
      <TextInput
        testID="cover-search-input"
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={t2('search.search')}
        placeholderTextColor={theme.labelSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
      />
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACING.s,
      paddingHorizontal: SPACING.l,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    input: { flex: 1, height: 52, fontSize: FONT_SIZE.bodyLarge, color: theme.labelPrimary },
  });
