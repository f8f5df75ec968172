/*
 * Shows a check-in button for one habit and the sheet in which a message to the selected member is
 * written and sent. HeatMapFooter ties the parts together: useNudgeLimits says whether the button
 * may be pressed, and useCheckInActions holds the text, the sending status and the sheet's
 * handlers. The text flows down to the message field and comes back through setText, from typing,
 * from a suggestion or from "Clear". The sending status changes the header and collapses the body,
 * so the sheet shrinks to a short status line during and after a send.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { suggestCheckInMessages } from '#/domain/circles/circleDetailConstants';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { DashedSeparator } from '#/ui/DashedSeparator';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { useCustomAnimatedKeyboardBottomSheet } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';
import { useCheckInActions, type SendingStatus } from './useCheckInActions';
import { DimmedSheet } from '#/ui/DimmedSheet';
import { useNudgeLimits } from './useNudgeLimits';

const AVATAR_SIZE = 40;
const PLACEHOLDER_ALPHA = '4D'; // 30 %

/**
 * The two digits are added to a six-digit hex colour, so #112233 becomes #1122334D; 4D is 77 of
 * 255, about 30 %. Any other form, such as rgba() or a three-digit hex, is returned unchanged,
 * since adding digits to it would not give a valid colour.
 */
const withPlaceholderAlpha = (color: string) =>
  /^#[0-9a-f]{6}$/i.test(color) ? `${color}${PLACEHOLDER_ALPHA}` : color;

export interface HeaderCheckInContentProps {
  habitName: string;
  profileImage?: string;
  sendingStatus: SendingStatus;
}

/** The sheet's header: who and what is nudged, or how the send goes. */
export const HeaderCheckInContent = memo(function CheckInHeader({
  habitName,
  profileImage,
  sendingStatus,
}: HeaderCheckInContentProps): React.JSX.Element {
  // Redraws the memoised header when the language changes, as its props would stay the same.
  useTranslation();
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // The two status forms return early, so the habit name and the picture are drawn just in the
  // remaining, normal state.
  if (sendingStatus === 'sending') {
    return (
      <View testID="check-in-header" style={styles.statusBar}>
        <Text style={[styles.status, themed.primary]}>{t2('sending', { ns: 'ui' })}</Text>
      </View>
    );
  }
  if (sendingStatus === 'sent') {
    return (
      <View testID="check-in-header" style={styles.statusBar}>
        <Icon name="completed" size={20} color={theme.labelSecondary} />
        <Text style={[styles.status, themed.primary]}>{t2('sent', { ns: 'ui' })}</Text>
      </View>
    );
  }
  // A picture that does not pass the check is replaced by the default avatar, in a frame of the
  // same size, so the titles keep their width.
  return (
    <View testID="check-in-header" style={[styles.header, themed.line]}>
      <View style={styles.titles}>
        <Text style={[styles.title, themed.primary]} numberOfLines={1}>
          {t2('sendCheckIn', { ns: 'ui' })}
        </Text>
        <Text style={[styles.habitName, themed.secondary]} numberOfLines={1}>
          {habitName}
        </Text>
      </View>
      {hasValidProfileImage(profileImage) ? (
        <Image
          testID="check-in-member-picture"
          source={{ uri: profileImage }}
          style={styles.avatar}
        />
      ) : (
        <View style={[styles.avatar, themed.avatarGround]}>
          <DefaultAvatar size={AVATAR_SIZE} />
        </View>
      )}
    </View>
  );
});

export interface SuggestCheckInMessageProps {
  message: string;
  onPress: (message: string) => void;
}

/** A ready message, put whole into the field. */
export const SuggestCheckInMessage = memo(function SuggestionChip({
  message,
  onPress,
}: SuggestCheckInMessageProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // The message goes to the handler as it stands. In the sheet the handler is setText, so a tap
  // replaces the field's content, and as the text is then no longer blank, the chips give way to
  // "Clear" and "Send".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(message)}
      style={[styles.chip, themed.chip]}
    >
      <Text style={[styles.chipText, themed.primary]}>{message}</Text>
    </Pressable>
  );
});

export interface FooterCheckInContentProps {
  onClear: () => void;
  onSend: () => void;
}

export const FooterCheckInContent = memo(function CheckInActionsRow({
  onClear,
  onSend,
}: FooterCheckInContentProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // This row does not look at the text itself; the body shows it just when there is something to
  // send. The hitSlop widens the touch area of the bare words by 8 on each side.
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
        <Text style={[styles.action, themed.accent]}>{t2('clear', { ns: 'ui' })}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSend} hitSlop={8}>
        <Text style={[styles.action, themed.accent]}>{t2('send', { ns: 'ui' })}</Text>
      </Pressable>
    </View>
  );
});

export interface CheckInContentBottomSheetProps {
  text: string;
  setText: (text: string) => void;
  onSubmit: () => void;
  keyboardHeight: number;
  /** While a send is under way or done, only the header shows. */
  collapsed?: boolean;
}

/** The message field over the suggestions, or over "Clear" and "Send" once something is typed. */
export const CheckInContentBottomSheet = memo(function CheckInBody({
  text,
  setText,
  onSubmit,
  keyboardHeight,
  collapsed = false,
}: CheckInContentBottomSheetProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // Emptying the text also makes it blank, which brings the suggestions back.
  const clear = useCallback(() => setText(''), [setText]);
  // Spaces and line breaks alone count as blank, so a text of three spaces still shows the
  // suggestions and offers no "Send".
  const blank = text.trim() === '';
  // The bottom padding lifts the content above the keyboard. When collapsed, the height equals
  // that padding: with a keyboard of 300 the body is 300 high, so nothing of it stands above the
  // keyboard. The field is kept mounted meanwhile, because removing it would drop its focus. The
  // suggestions persist taps so that the first tap on a chip reaches it instead of just closing
  // the keyboard.
  return (
    <View
      style={[
        styles.body,
        { paddingBottom: keyboardHeight },
        collapsed ? { height: keyboardHeight } : null,
      ]}
    >
      <TextInput
        testID="check-in-message"
        value={text}
        onChangeText={setText}
        multiline
        autoFocus
        placeholder={t2('yourMessage', { ns: 'ui' })}
        placeholderTextColor={withPlaceholderAlpha(theme.labelSecondary)}
        style={[styles.input, themed.primary]}
      />
      <DashedSeparator color={theme.separator} />
      {blank ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.chips}
        >
          {suggestCheckInMessages.map(message => (
            <SuggestCheckInMessage key={message} message={message} onPress={setText} />
          ))}
        </ScrollView>
      ) : (
        <FooterCheckInContent onClear={clear} onSend={onSubmit} />
      )}
    </View>
  );
});

export interface HeatMapFooterProps {
  accentColor: string;
  habitName: string;
  habitId: string;
}

/** The card's "Check-in" button and its nudge sheet. */
export const HeatMapFooter = memo(function CheckInFooter({
  accentColor,
  habitName,
  habitId,
}: HeatMapFooterProps): React.JSX.Element {
  useTranslation();
  const viewModel = useCircleDetailScreenViewModel();
  // Observed, so the header's picture follows the selected member; there may be none, hence the
  // optional access below.
  const member = useObservable(viewModel.selectedMember$);
  const { theme } = useAppTheme();
  const themed = useMemo(() => createThemedStyles(theme), [theme]);
  // The limits come first because their update function is handed to the check-in actions.
  const { nudgeLimitInfo, updateNudgeLimits } = useNudgeLimits(habitId);
  const {
    text,
    setText,
    sendingStatus,
    bottomSheetRef,
    openBottomSheet,
    handleDismiss,
    handleSubmit,
  } = useCheckInActions(habitId, updateNudgeLimits);
  const keyboard = useCustomAnimatedKeyboardBottomSheet();
  const enabled = nudgeLimitInfo.canSendNudge;
  // The icon and the label share this colour, so both turn grey when no nudge can be sent.
  const color = enabled ? accentColor : theme.labelSecondary;
  const profileImage = member?.profileImage;

  // The function gets a new identity when the name, the picture or the status changes, which tells
  // the sheet that its header is a different one.
  const renderHeader = useCallback(
    () => (
      <HeaderCheckInContent
        habitName={habitName}
        profileImage={profileImage}
        sendingStatus={sendingStatus}
      />
    ),
    [habitName, profileImage, sendingStatus],
  );
  // The send is asynchronous and the button ignores what its handler returns, so a failure is
  // caught and logged here instead of ending as an unhandled rejection.
  const submit = useCallback(() => {
    handleSubmit().catch(error => console.error('Failed to send check-in:', error));
  }, [handleSubmit]);

  // The button is both disabled and marked as disabled for accessibility. The habit id in the test
  // ids keeps the buttons and sheets of several habits apart. The body collapses for any status
  // other than 'normal', so it stays short after the message is sent, until the status goes back.
  return (
    <>
      <Pressable
        testID={`check-in-${habitId}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={openBottomSheet}
        style={[styles.button, enabled ? null : styles.disabled]}
      >
        <Icon name="send" size={18} color={color} />
        <Text style={[styles.buttonLabel, { color }]}>{t2('checkIn', { ns: 'ui' })}</Text>
      </Pressable>
      <DimmedSheet
        ref={bottomSheetRef}
        renderHeader={renderHeader}
        onDismiss={handleDismiss}
        backgroundStyle={themed.sheet}
        testID={`check-in-sheet-${habitId}`}
        backdropTestID="check-in-backdrop"
      >
        <CheckInContentBottomSheet
          text={text}
          setText={setText}
          onSubmit={submit}
          keyboardHeight={keyboard.height.value}
          collapsed={sendingStatus !== 'normal'}
        />
      </DimmedSheet>
    </>
  );
});

/**
 * The body hides its overflow because the collapse depends on it: the field and the row below are
 * still laid out and would otherwise show past the reduced height. The input grows with its text
 * between two limits: less 28 of padding, 96 leaves room for three lines of 22 and 160 for exactly
 * six. The status line has a fixed height of 60, so the sheet does not jump between "sending" and
 * "sent", though one has an icon and the other has none.
 */
const styles = StyleSheet.create({
  button: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { opacity: 0.5 },
  buttonLabel: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    borderBottomWidth: 1,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 23 },
  habitName: { fontSize: 14, fontWeight: '400', lineHeight: 19 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  statusBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  status: { fontSize: 16, fontWeight: '600', lineHeight: 21 },
  body: { overflow: 'hidden' },
  input: {
    minHeight: 96,
    maxHeight: 160,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    fontSize: 16,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, lineHeight: 19 },
  actions: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  action: { fontSize: 16, fontWeight: '600', lineHeight: 21 },
});

/**
 * The sheet's background rounds just its top corners, as its lower edge meets the bottom of the
 * screen.
 */
const createThemedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    primary: { color: theme.labelPrimary },
    secondary: { color: theme.labelSecondary },
    accent: { color: theme.accentPrimary },
    line: { borderBottomColor: theme.separator },
    avatarGround: { backgroundColor: theme.backgroundLevel2 },
    chip: { borderColor: theme.separator, backgroundColor: theme.backgroundLevel2 },
    sheet: {
      backgroundColor: theme.backgroundLevel1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
  });
