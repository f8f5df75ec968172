import { useCallback, useMemo, useRef } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { useMentionInput } from '#/ui/useMentionInput';

import { valueAfterTextChange } from './mentionEdit';
import { insertableMentionName } from './mentionSuggestions';

export interface MentionAwareInputOptions {
  /** The text in editor form, each mention written "{@}[name](id)". */
  value: string;
  /** Every change of the value, typed or from an inserted mention. */
  onChange: (value: string) => void;
  /** How a mention's name is drawn in the text. */
  mentionStyle: StyleProp<TextStyle>;
}

export interface MentionAwareInput {
  /** Spread on a `TextInput`: the text shows each mention as its name alone, without the "@". */
  textInputProps: Pick<TextInputProps, 'onChangeText' | 'onSelectionChange' | 'children'> &
    Pick<TextInputProps, 'value'>;
  /** The text typed after an "@" at the cursor ("" right after it); undefined otherwise. */
  keyword: string | undefined;
  /**
   * Puts the mention in place of the typed "@" and keyword, and reports the new value; gives the
   * place in the shown text just after the mention's name.
   */
  insertMention(mention: { id: string; name: string }): number;
}

/**
 * The mention-aware text input: one kind of mention, triggered by "@". An edit that reaches into
 * a mention deletes the whole mention.
 */
export function useMentionAwareInput({
  value,
  onChange,
  mentionStyle,
}: MentionAwareInputOptions): MentionAwareInput {
  const triggersConfig = useMemo(
    () => ({
      mention: {
        trigger: '@',
        textStyle: mentionStyle,
        isInsertSpaceAfterMention: true,
        getPlainString: ({ name }: { name: string }) => name,
      },
    }),
    [mentionStyle],
  );
  const cursor = useRef(0);
  const onSelectionChange = useCallback((selection: { end: number }) => {
    cursor.current = selection.end;
  }, []);
  const { textInputProps, triggers, mentionState } = useMentionInput({
    value,
    onChange,
    triggersConfig,
    onSelectionChange,
  });
  const { keyword, onSelect } = triggers.mention;
  // The library would keep what is left of an edited mention as plain text; it goes whole here.
  const onChangeText = useCallback(
    (text: string) =>
      onChange(valueAfterTextChange(mentionState.parts, mentionState.plainText, text)),
    [onChange, mentionState],
  );
  const insertMention = useCallback(
    ({ id, name }: { id: string; name: string }) => {
      const shownName = insertableMentionName(name);
      const triggerAt = cursor.current - (keyword?.length ?? 0) - 1;
      onSelect({ id, name: shownName });
      return Math.max(0, triggerAt) + shownName.length;
    },
    [onSelect, keyword],
  );
  return { textInputProps: { ...textInputProps, onChangeText }, keyword, insertMention };
}
