/*
 * Connects a composer's text to a native text area and runs the mention list over it. Text goes
 * round in a loop: an edit passes through the mention hook to the view model, whose content comes
 * back as the hook's value. The hook also yields the keyword at the cursor, from which the
 * suggestions are built, and a chosen row goes back through its insert function. The only state
 * kept here is whether the user dismissed the list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '#/app/hooks';
import type { MentionComposer } from '#/domain/posts/PostComposerViewModel';
import { MAX_TEXT_LENGTH } from '#/domain/posts/textLength';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useCloseOnBack } from '#/ui/hooks';

import { keepCursorAfterMention } from './cursorAfterMention';
import { MentionSuggestions } from './MentionSuggestions';
import { mentionSuggestions, type MentionSuggestion } from './mentionSuggestions';
import { useMentionAwareInput } from './useMentionAwareInput';

export interface MentionInputProps {
  /** Any composer: its text, its text changes and the members it may mention. */
  postCreationViewModel: MentionComposer;
}

/**
 * The composer's text area. Typing "@" offers the other members in a list over the area's bottom;
 * a tap beside the list hides it until the text changes again.
 */
export function MentionInput({
  postCreationViewModel: viewModel,
}: MentionInputProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const content = useObservable(viewModel.content$) ?? '';
  const [isSuggestionsDismissed, setIsSuggestionsDismissed] = useState(false);
  const input = useRef<TextInput>(null);

  const onChange = useCallback(
    (text: string) => {
      // Any edit lifts the dismissal, while a mere cursor move does not pass here and leaves the
      // list hidden.
      setIsSuggestionsDismissed(false);
      viewModel.contentChange(text);
    },
    [viewModel],
  );
  // Memoised so that the hook gets the same style object until the accent colour changes.
  const mentionStyle = useMemo(() => ({ color: theme.accentPrimary }), [theme.accentPrimary]);
  const { textInputProps, keyword, insertMention } = useMentionAwareInput({
    value: content,
    onChange,
    mentionStyle,
  });

  // The members are read from the view model whenever this runs: on a new keyword, another
  // composer or a changed dismissal.
  const suggestions = useMemo(
    () =>
      mentionSuggestions(
        keyword,
        viewModel.membersExcludeCurrentUser,
        isSuggestionsDismissed,
        t2('members.unknown'),
      ),
    [keyword, viewModel, isSuggestionsDismissed],
  );
  const onSelect = useCallback(
    ({ member, displayName }: MentionSuggestion) => {
      // Cleared here too, so that the next "@" can open the list. The name inserted is the one the
      // row displayed, so the mention reads as what was tapped.
      setIsSuggestionsDismissed(false);
      keepCursorAfterMention(input.current, insertMention({ id: member.id, name: displayName }));
    },
    [insertMention],
  );
  // Compared with undefined so that a bare "@", with no letters after it yet, already counts as
  // suggesting.
  const isSuggesting = keyword !== undefined && !isSuggestionsDismissed;
  const dismissSuggestions = useCallback(() => setIsSuggestionsDismissed(true), []);
  // While the list is open the back button closes it.
  useCloseOnBack(isSuggesting, dismissSuggestions);

  return (
    <View style={styles.area}>
      <TextInput
        ref={input}
        testID="mention-input"
        multiline
        autoFocus
        textAlignVertical="top"
        maxLength={MAX_TEXT_LENGTH}
        placeholder={t2('posts.enterPost')}
        placeholderTextColor={theme.labelSecondary}
        style={[styles.input, { color: theme.labelPrimary }]}
        {...textInputProps}
      />
      {isSuggesting && (
        <>
          {/* Takes the tap beside the list, so the cursor stays where it is. */}
          <Pressable
            testID="mention-dismiss-layer"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={dismissSuggestions}
          />
          <View style={styles.suggestions} pointerEvents="box-none">
            <MentionSuggestions suggestions={suggestions} onSelect={onSelect} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The list's wrapper lets touches through around the list itself, so a tap in the list's margin
 * reaches the dismiss layer beneath.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  input: { flex: 1, padding: 16, fontSize: 17, lineHeight: 26 },
  suggestions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
