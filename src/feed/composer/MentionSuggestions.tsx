/*
 * Renders the offered members as a scrolling list of avatar and name, and reports the tapped one
 * to the caller. It keeps no state: filtering and display names come ready in the suggestions, and
 * inserting the mention is left to the select callback. Styles passed in are applied after the
 * list's own, so they win where both set a property.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

import type { MentionSuggestion } from './mentionSuggestions';

export interface MentionSuggestionsProps {
  suggestions: readonly MentionSuggestion[];
  /**
   * Should keep its identity between renders; a new function rebuilds the row renderer and renders
   * every mounted row again.
   */
  onSelect: (suggestion: MentionSuggestion) => void;
  /** Laid over the list's own frame and its rows' spacing; a bar of its own draws it its way. */
  listStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** The touch ripple of a row. */
  rippleColor?: string;
}

/**
 * Used for both the picture and the default avatar, so names line up whichever a member has.
 */
const AVATAR_SIZE = 36;

/**
 * Member ids must be unique within one list, as React tells the rows apart by them.
 */
const keyOf = (suggestion: MentionSuggestion) => suggestion.member.id;

/**
 * Memoised, so when the keyword narrows the list, a row whose suggestion object and other props
 * are unchanged is not rendered again.
 */
const SuggestionRow = memo(function Row({
  suggestion,
  onSelect,
  rowStyle,
  rippleColor,
}: {
  suggestion: MentionSuggestion;
  onSelect: (suggestion: MentionSuggestion) => void;
  rowStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
}) {
  const { theme } = useAppTheme();
  const { member, displayName } = suggestion;
  return (
    <Pressable
      testID={`mention-suggestion-${member.id}`}
      accessibilityRole="button"
      style={[styles.row, rowStyle]}
      android_ripple={rippleColor === undefined ? undefined : { color: rippleColor }}
      onPress={() => onSelect(suggestion)}
    >
      {hasValidProfileImage(member.profileImage) ? (
        <Image source={{ uri: member.profileImage }} style={styles.avatar} />
      ) : (
        <DefaultAvatar size={AVATAR_SIZE} />
      )}
      <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
        {displayName}
      </Text>
    </Pressable>
  );
});

/** The members offered for the mention being typed, floating over the text area's bottom. */
export function MentionSuggestions({
  suggestions,
  onSelect,
  listStyle,
  rowStyle,
  rippleColor,
}: MentionSuggestionsProps): React.JSX.Element | null {
  const { theme } = useAppTheme();
  // Depends on everything a row receives besides its item, so a new style or ripple colour reaches
  // the rows already shown.
  const renderItem = useCallback<ListRenderItem<MentionSuggestion>>(
    ({ item }) => (
      <SuggestionRow
        suggestion={item}
        onSelect={onSelect}
        rowStyle={rowStyle}
        rippleColor={rippleColor}
      />
    ),
    [onSelect, rowStyle, rippleColor],
  );
  // Stands after the hooks, which must run in the same order on every render. Without it an empty
  // bordered box would float over the text.
  if (suggestions.length === 0) return null;
  return (
    <FlatList
      testID="mention-suggestions"
      data={suggestions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // A row takes the tap while the keyboard stays up.
      keyboardShouldPersistTaps="always"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      style={[
        styles.list,
        { borderColor: theme.separator, backgroundColor: theme.backgroundLevel1 },
        listStyle,
      ]}
    />
  );
}

/**
 * A row is 52 high, the avatar's 36 plus 8 above and below, so about three and a half rows fit
 * into 190 and the rest scroll. Without growth a shorter list keeps its own height: two rows take
 * 104 plus the border.
 */
const styles = StyleSheet.create({
  list: {
    maxHeight: 190,
    margin: 8,
    borderRadius: 12,
    borderWidth: 1,
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  name: { flex: 1, fontSize: 15, fontWeight: '500' },
});
