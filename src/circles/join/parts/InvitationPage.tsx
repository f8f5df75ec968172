/*
 * Draws the invitation from its props and holds no state of its own: typed text, submitting and
 * closing go back through callbacks. The column of texts and controls is built first, then handed
 * to BlurContainer as its content over the cover, inside a scroll view that gives way to the
 * keyboard. The requested flag swaps the name field and button for a waiting notice. The header
 * sits outside the scroll view, so it stays put while the column moves.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CircleMember } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { BlurContainer } from '#/ui/BlurContainer';
import { Icon } from '#/ui/Icon';
import { MemberList } from '#/ui/MemberList';
import { slopToReach } from '#/ui/touchTarget';
import { RequestToJoinAndroidHeader } from '#/circles/join/parts';

/**
 * The name field is controlled: the caller has to feed the text from onChangeName back in as
 * nameText, or the typing is undone.
 */
export interface InvitationPageProps {
  name: string;
  /**
   * May be empty: the screen passes '' when the circle has no string here.
   */
  backgroundUrl: string;
  members: readonly CircleMember[];
  /**
   * True removes the name field and the button, so needsName, canSubmit and onSubmit then have no
   * effect.
   */
  requested: boolean;
  /** Shows the name prompt. */
  needsName: boolean;
  nameText: string;
  onChangeName: (text: string) => void;
  buttonLabel: string;
  /**
   * False blocks the press itself as well as greying the button, and is reported to screen
   * readers.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Shared by the placeholder, the member count, the disabled label and the waiting notice, so a
 * change here shifts all of them together.
 */
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
// The button is drawn 44 tall.
const SUBMIT_SLOP = slopToReach(48, 44);

/** The invitation: the circle's cover, name and members, and the way to ask to join. */
export function InvitationPage({
  name,
  backgroundUrl,
  members,
  requested,
  needsName,
  nameText,
  onChangeName,
  buttonLabel,
  canSubmit,
  onSubmit,
  onClose,
}: InvitationPageProps): React.JSX.Element {
  // Only the button label takes a theme colour; the rest is fixed, since the page stays dark in
  // either theme.
  const { theme } = useAppTheme();
  // Read through the hook so that the cover follows the window when it is rotated or resized.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // The safe-area inset is added to the column's own 48 of padding: an inset of 34 gives 82, which
  // keeps the last control clear of the system area. An empty member list drops the whole members
  // block instead of counting zero. In the style arrays the later entry wins, so the disabled
  // label colour has to follow the accent colour.
  const column = (
    <View style={[styles.column, { paddingBottom: styles.column.paddingBottom + bottom }]}>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {members.length > 0 ? (
        <View style={styles.members}>
          <MemberList members={members} marginLeft={-8} size={32} />
          <Text style={styles.membersCount}>
            {t2('membersCount', { ns: 'requestToJoin', count: members.length })}
          </Text>
        </View>
      ) : null}
      {requested ? (
        <View style={styles.action}>
          <View style={styles.requestedBar} testID="request-to-join-requested">
            <Icon name="clock" color={HALF_WHITE} size={16} />
            <Text style={styles.requestedLabel}>{t2('requested', { ns: 'ui' })}</Text>
          </View>
          <Text style={styles.notice}>{t2('notificationMessage', { ns: 'requestToJoin' })}</Text>
        </View>
      ) : (
        <View style={styles.action}>
          {needsName ? (
            <TextInput
              testID="request-to-join-name"
              value={nameText}
              onChangeText={onChangeName}
              placeholder={t2('enterNamePlaceholder', { ns: 'requestToJoin' })}
              placeholderTextColor={HALF_WHITE}
              autoFocus
              autoCapitalize="words"
              autoCorrect={false}
              style={styles.input}
            />
          ) : null}
          <Pressable
            testID="request-to-join-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            disabled={!canSubmit}
            onPress={onSubmit}
            hitSlop={SUBMIT_SLOP}
            style={[styles.button, !canSubmit && styles.buttonDisabled]}
          >
            <Text
              style={[
                styles.buttonLabel,
                { color: theme.accentPrimary },
                !canSubmit && styles.buttonLabelDisabled,
              ]}
            >
              {buttonLabel}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  // With taps persisted as "handled", a press on the button while the keyboard is up reaches the
  // button at once; by default the first tap would only close the keyboard. The image gets the
  // full window height, so the cover does not shrink with the space the keyboard leaves.
  return (
    <View style={styles.page} testID="request-to-join-invitation">
      {/* First in the tree, so read before the invitation; the bar floats over it. */}
      <RequestToJoinAndroidHeader handleClose={onClose} />
      <KeyboardAvoidingView behavior="height" style={styles.page}>
        <ScrollView
          style={styles.page}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <BlurContainer
            backgroundUrl={backgroundUrl}
            imageStyle={{ height, aspectRatio: undefined }}
            contentContainer={column}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The button and the requested bar share height 44 and radius 5, so the swap after a request
 * leaves the shape in place. SUBMIT_SLOP is worked out from that 44, so the two have to change
 * together. In eight-digit colours the last pair is the opacity: 33 is 51/255, or 0.2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  column: {
    alignItems: 'center',
    gap: 42,
    paddingHorizontal: 24,
    paddingTop: 60,
    paddingBottom: 48,
  },
  name: {
    color: '#FFFFFF',
    fontSize: 36,
    fontWeight: '700',
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  members: { alignItems: 'center', gap: 8 },
  membersCount: { color: HALF_WHITE, fontSize: 14 },
  action: { alignSelf: 'stretch', gap: 10 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    backgroundColor: '#12121252',
    color: '#FFFFFF',
    fontSize: 16,
  },
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
  buttonLabelDisabled: { color: HALF_WHITE },
  requestedBar: {
    height: 44,
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  requestedLabel: { color: HALF_WHITE, fontSize: 16, fontWeight: '600' },
  notice: { color: HALF_WHITE, fontSize: 13, textAlign: 'center' },
});
