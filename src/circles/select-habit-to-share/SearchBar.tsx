/*
 * Connects a text field to the search query of the view model found in context. Typed text goes to
 * setSearchQuery, and the field shows what searchQuery$ then emits, so the view model is the only
 * owner of the query. It must be rendered under the context's provider, because both the
 * observable and the setter come from there.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

import { useSelectHabitToShareViewModel } from './SelectHabitToShareViewModelContext';

/** The search field over the habit list; every change filters at once. */
export function SearchBar(): React.JSX.Element {
  useTranslation(); // the placeholder follows a change of language
  const viewModel = useSelectHabitToShareViewModel();
  const { theme } = useAppTheme();
  // The fallback covers a query that is null or undefined: the input gets an empty text and stays
  // a controlled field.
  const query = useObservable(viewModel.searchQuery$) ?? '';
  // The text is passed on as typed, spaces included; trimming it here would take away a space
  // while the user is still between two words.
  const change = useCallback((text: string) => viewModel.setSearchQuery(text), [viewModel]);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundLevel1, borderBottomColor: theme.separator },
      ]}
    >
      <Icon name="search" size={styles.icon.width} color={theme.labelSecondary} />
      <TextInput
        testID="habit-search"
        autoFocus
        value={query}
        onChangeText={change}
        placeholder={t2('ui.search')}
        placeholderTextColor={theme.labelSecondary}
        style={[styles.field, { color: theme.labelPrimary }]}
      />
    </View>
  );
}

/**
 * The zero vertical padding removes the input's platform default, so the text fits the 48-high
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 20 },
  field: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '500', paddingVertical: 0 },
});
