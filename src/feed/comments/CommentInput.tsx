/*
 * Draws the bar for writing a comment, with the text and pictures held by the view model and local
 * state kept for the dismissal flag, the measured box height and the send guard. Typed text passes
 * through the mention-aware input to `updateContent`, and the field shows what `content$` emits.
 * The keyword reported by that input decides whether the suggestion list opens, and picking a
 * member goes through `insertMention`. Sending waits for `addComment`, clears the text and then
 * lets the `stored` promise settle on its own, so the bar is ready for the next comment before the
 * store has answered.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useConnectable, useObservable } from '#/app/hooks';
import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import type { CommentComposerViewModel } from '#/domain/posts/PostComposerViewModel';
import { MAX_TEXT_LENGTH } from '#/domain/posts/textLength';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import {
  ImageUploadItem,
  MentionSuggestions,
  useMentionAwareInput,
  type MentionSuggestion,
} from '#/feed/composer';
import { keepCursorAfterMention } from '#/feed/composer/cursorAfterMention';
import { useCloseOnBack } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';

import { commentMentionSuggestions } from './commentMentions';

export interface CommentInputProps {
  /** The post page's view model, circle or challenge. */
  postDetailViewModel: CommentComposerViewModel;
}

/**
 * One shared array, so the fallback keeps the same identity between renders while `commentImages$`
 * has no value; a literal `[]` in the component would be a new array each time.
 */
const NO_IMAGES: ImageUpload[] = [];
/**
 * Used until the first layout event reports the real height: the suggestion list would then sit 64
 * + 32 = 96 above the bar's bottom edge.
 */
const INITIAL_BOX_HEIGHT = 64;
/** The input box's margins above and below. */
const BOX_MARGINS = 32;
/**
 * The button is drawn 32 by 32, so 10 on each side makes a touch area of 52 by 52.
 */
const SEND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const THUMBNAIL_HEIGHT = 82;

/**
 * The uri is both the list key and the value handed to `removeCommentImage`, so two images with
 * one uri could not be told apart in the strip.
 */
const keyOfImage = (image: ImageUpload) => image.uri;

/**
 * The comment bar of a post page: text with "@" mentions of the other members, the picked
 * pictures while they upload, and the send button. A send hands the comment to the view model and
 * empties the bar; should the store refuse it, its text comes back into an empty bar.
 */
export function CommentInput({ postDetailViewModel }: CommentInputProps): React.JSX.Element {
  // Everything below reads and calls the hook's result, not the prop.
  const viewModel = useConnectable(postDetailViewModel);
  // Drawn again when the language changes.
  useTranslation();
  const { theme, isDark } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The text input is controlled, so it needs a string even before the observable has a value.
  const content = useObservable(viewModel.content$) ?? '';
  const images = useObservable(viewModel.commentImages$) ?? NO_IMAGES;
  // Enabled until the view model says otherwise.
  const isDisabled = useObservable(viewModel.isDisabledButtonComment$) ?? false;
  // Kept apart from the keyword, which comes from the text: closing the list must leave the typed
  // "@" words as they are.
  const [isSuggestionsDismissed, setIsSuggestionsDismissed] = useState(false);
  const [boxHeight, setBoxHeight] = useState(INITIAL_BOX_HEIGHT);
  const input = useRef<TextInput>(null);
  // A ref and not state, because it must change at once: two quick taps could both run before a
  // redraw, and both would see an old state value.
  const isSending = useRef(false);

  const onChange = useCallback(
    (text: string) => {
      setIsSuggestionsDismissed(false);
      viewModel.updateContent(text);
    },
    [viewModel],
  );
  const mentionStyle = useMemo(() => ({ color: theme.accentPrimary }), [theme.accentPrimary]);
  const { textInputProps, keyword, insertMention } = useMentionAwareInput({
    value: content,
    onChange,
    mentionStyle,
  });
  // Closed and dismissed cases give an empty list inside the helper. The members are read from the
  // view model at the time this memo runs, which is when the keyword, the view model or the
  // dismissal changes.
  const suggestions = useMemo(
    () =>
      commentMentionSuggestions(
        keyword,
        viewModel.membersExcludeCurrentUser,
        isSuggestionsDismissed,
        t2('members.unknown'),
      ),
    [keyword, viewModel, isSuggestionsDismissed],
  );
  const onSelect = useCallback(
    ({ member, displayName }: MentionSuggestion) => {
      setIsSuggestionsDismissed(false);
      // Passes `displayName`, not `member.name`, so a member without a name is inserted under the
      // same "unknown" label the list showed, while the id still identifies them.
      keepCursorAfterMention(input.current, insertMention({ id: member.id, name: displayName }));
    },
    [insertMention],
  );
  // Compared with `undefined` and not tested for truth, since an empty keyword is a valid one that
  // offers all members. The list can also be open with no rows, when nobody matches.
  const isOpen = keyword !== undefined && !isSuggestionsDismissed;
  // Shared by the tap layer and the back handling; the empty dependency list keeps one function
  // for the life of the component.
  const dismissSuggestions = useCallback(() => setIsSuggestionsDismissed(true), []);
  useCloseOnBack(isOpen, dismissSuggestions);

  const onSend = useCallback(async () => {
    // Drops a second tap while `addComment` is still pending. The guard does not cover `stored`,
    // so a new comment can be sent while the last one is being stored.
    if (isSending.current) return;
    isSending.current = true;
    Keyboard.dismiss();
    try {
      // Taken before the field is emptied below, as this copy is what a refused comment is
      // restored from.
      const text = viewModel.content;
      const { stored } = await viewModel.addComment();
      // Runs only once `addComment` has resolved; if it rejects, control jumps to the `catch` and
      // the text is left untouched.
      viewModel.updateContent('');
      setIsSuggestionsDismissed(false);
      // A comment the store refused gives its words back, unless a new one is being written.
      stored.catch(() => {
        // Looks at the content at the moment of the refusal, not at the time of sending: if the
        // user has typed "Hi" meanwhile, "Hi" stays and the old text is not put back.
        if (viewModel.content === '') viewModel.updateContent(text);
      });
    } catch {
      // Not made (logged by the view model): the text and pictures stay in the bar.
    } finally {
      // In `finally`, so a failed send also frees the guard; otherwise the button would ignore
      // taps until the bar was mounted again.
      isSending.current = false;
    }
  }, [viewModel]);

  // The box grows with its text and pictures, and the suggestion list is placed from this height,
  // so it moves up with the box instead of covering it.
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height),
    [],
  );
  const onRemoveImage = useCallback(
    (uri: string) => viewModel.removeCommentImage(uri),
    [viewModel],
  );
  const renderImage = useCallback<ListRenderItem<ImageUpload>>(
    ({ item }) => (
      <ImageUploadItem
        item={item}
        height={THUMBNAIL_HEIGHT}
        overlayColor={theme.backgroundLevel3}
        onRemove={onRemoveImage}
      />
    ),
    [theme.backgroundLevel3, onRemoveImage],
  );
  // Switches the whole layout: a row with the button beside the text, or a column with text,
  // picture strip and button below each other.
  const hasImages = images.length > 0;

  return (
    <View testID="comment-input" style={styles.composer}>
      {isOpen && (
        <Pressable
          testID="comment-mention-dismiss-layer"
          accessible={false}
          style={styles.layer}
          onPress={dismissSuggestions}
        />
      )}
      <Pressable
        testID="comment-input-box"
        accessible={false}
        onPress={() => input.current?.focus()}
        onLayout={onBoxLayout}
        style={[styles.box, hasImages ? styles.boxWithImages : styles.boxPill]}
      >
        <TextInput
          ref={input}
          testID="comment-text-input"
          multiline
          maxLength={MAX_TEXT_LENGTH}
          placeholder={t2('posts.addReply')}
          placeholderTextColor={theme.labelSecondary}
          style={[styles.input, hasImages ? styles.inputWithImages : styles.inputPill]}
          {...textInputProps}
        />
        {hasImages && (
          <FlatList
            testID="comment-images"
            horizontal
            data={images}
            keyExtractor={keyOfImage}
            renderItem={renderImage}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        )}
        <Pressable
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel={t2('ui.send')}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          hitSlop={SEND_SLOP}
          onPress={() => {
            // The promise can be dropped here because `onSend` handles a rejected `addComment`
            // itself.
            void onSend();
          }}
          style={[
            styles.send,
            hasImages ? styles.sendWithImages : styles.sendPill,
            { backgroundColor: isDisabled ? theme.labelSecondary : theme.accentPrimary },
          ]}
        >
          <Icon name="send" color="#FFFFFF" size={20} />
        </Pressable>
      </Pressable>
      {isOpen && (
        <View
          testID="comment-mention-list"
          style={[styles.suggestions, { bottom: boxHeight + BOX_MARGINS }]}
          pointerEvents="box-none"
        >
          <MentionSuggestions
            suggestions={suggestions}
            onSelect={onSelect}
            listStyle={isDark ? styles.listDark : styles.listLight}
            rowStyle={styles.row}
            rippleColor={theme.backgroundLevel1}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The stacking order matters: the dismiss layer (1) lies under the box (2) and the suggestions
 * (3), so a tap elsewhere closes the list while those two keep their own taps. The layer starts
 * 1000 above the bar to catch taps on the page over it. The input's limit is 8 × 18 + 32 = 176,
 * where 32 is the pill's padding above and below; a change of line height or padding has to be
 * carried into it.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    composer: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: theme.separator,
      backgroundColor: theme.backgroundLevel1,
    },
    layer: { position: 'absolute', left: 0, right: 0, top: -1000, bottom: 0, zIndex: 1 },
    box: { margin: 16, backgroundColor: theme.backgroundLevel2, zIndex: 2 },
    boxPill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingRight: 12,
      borderRadius: 35,
    },
    boxWithImages: { flexDirection: 'column', borderRadius: 16 },
    // Grows with its text up to eight lines, then scrolls.
    input: { fontSize: 15, lineHeight: 18, color: theme.labelPrimary, maxHeight: 8 * 18 + 32 },
    inputPill: { flex: 1, paddingTop: 16, paddingBottom: 16, paddingLeft: 0, paddingRight: 10 },
    inputWithImages: { paddingTop: 16, paddingBottom: 10, paddingLeft: 16, paddingRight: 12 },
    strip: { paddingHorizontal: 16, gap: 12 },
    send: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sendPill: { marginVertical: 10 },
    sendWithImages: { alignSelf: 'flex-end', marginVertical: 16, marginRight: 12 },
    suggestions: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
    listLight: {
      maxHeight: 210,
      margin: 0,
      borderRadius: 0,
      borderWidth: 0,
      borderBottomWidth: 1,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -5 },
      shadowRadius: 4,
      shadowOpacity: 0.06,
      boxShadow: '0px -5px 4px rgba(0, 0, 0, 0.06)',
    },
    listDark: {
      maxHeight: 210,
      margin: 0,
      borderRadius: 0,
      borderWidth: 0,
      borderTopWidth: 1,
      borderBottomWidth: 1,
    },
    row: { paddingHorizontal: 16, paddingVertical: 12, gap: 9 },
  });
