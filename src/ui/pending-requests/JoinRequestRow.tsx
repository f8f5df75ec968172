/*
 * Draws one join request, with picture, name and two decision pills, and runs the decision
 * pressed. A press goes through decide, which takes the row's single busy flag, awaits the
 * caller's callback and frees the row again whether that succeeded or failed. The running state
 * picks the label of the pill at work and dims both pills. The row doesn't remove itself after a
 * decision: it stays until its parent stops drawing it.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { FONT_SIZE, FONT_WEIGHT, SPACING, useAppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { Icon, type IconName } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

// The pills are drawn 33 high.
const PILL_SLOP = slopToReach(110, 33);

export interface RequestUser {
  name?: string;
  profileImage?: string | null;
}

export interface JoinRequestRowProps {
  user: RequestUser;
  isArchived?: boolean;
  /** Each may reject; the row then logs the failure and is usable again. */
  onApprove: () => unknown;
  onDecline: () => unknown;
  itemNameStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the pill's own styles, so it can override the border colour and even the dimming
   * of a disabled pill.
   */
  buttonApproveStyle?: StyleProp<ViewStyle>;
  buttonDeclineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The decision in progress, or null when the row is idle; it selects which pill shows its "in
 * progress" label.
 */
type Running = 'approve' | 'decline' | null;

/**
 * Shared by the picture and the default avatar, so that the name column starts at the same place
 * with either.
 */
const AVATAR_SIZE = 36;
const BUTTON_ICON_SIZE = 16;

/**
 * One waiting request with its two decisions. While either decision runs both buttons are
 * disabled, and a second press is ignored even before the row has drawn again.
 */
export function JoinRequestRow({
  user,
  isArchived = false,
  onApprove,
  onDecline,
  itemNameStyle,
  buttonApproveStyle,
  buttonDeclineStyle,
  testID,
}: JoinRequestRowProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const [running, setRunning] = useState<Running>(null);
  // A ref changes at once, while the running state only shows in the next drawing. Two quick taps
  // can both meet enabled buttons; the second then finds this flag set and stops.
  const busy = useRef(false);

  // The empty dependency list is sound because the callback touches only the ref, the state setter
  // and its own arguments; the current onApprove or onDecline arrives as an argument with each
  // press.
  const decide = useCallback(
    async (which: Exclude<Running, null>, action: () => unknown, failure: string) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(which);
      try {
        // Inside the try, await covers a callback that throws at once, one that returns a
        // rejecting promise and one that returns a plain value.
        await action();
      } catch (error) {
        console.error(failure, error);
      } finally {
        // Cleared in finally so that a failed decision can be tried again; otherwise one rejection
        // would leave the row locked.
        busy.current = false;
        setRunning(null);
      }
    },
    [],
  );

  const picture = user.profileImage;
  const isBusy = running !== null;
  return (
    <View style={styles.row} testID={testID}>
      {hasValidProfileImage(picture) ? (
        <Image source={{ uri: picture }} style={styles.avatar} testID="request-avatar-picture" />
      ) : (
        <DefaultAvatar size={AVATAR_SIZE} />
      )}
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.labelPrimary }, itemNameStyle]}>
          {user.name ?? ''}
        </Text>
        {isArchived ? null : (
          <View style={styles.buttons}>
            <DecisionButton
              icon="approve"
              color={theme.accentPrimary}
              label={
                running === 'approve'
                  ? t2('approving', { ns: 'activities' })
                  : t2('approve', { ns: 'members' })
              }
              disabled={isBusy}
              style={buttonApproveStyle}
              onPress={() => {
                // The promise can be dropped here because decide catches the action's failure
                // itself.
                void decide('approve', onApprove, 'Failed to approve request:');
              }}
              testID="request-approve"
            />
            <DecisionButton
              icon="decline"
              color={theme.error}
              label={
                running === 'decline'
                  ? t2('declining', { ns: 'activities' })
                  : t2('decline', { ns: 'members' })
              }
              disabled={isBusy}
              style={buttonDeclineStyle}
              onPress={() => {
                void decide('decline', onDecline, 'Failed to decline request:');
              }}
              testID="request-decline"
            />
          </View>
        )}
      </View>
    </View>
  );
}

interface DecisionButtonProps {
  icon: IconName;
  color: string;
  label: string;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}

/**
 * One pill with an icon and a label. The label doubles as the accessibility label, so a screen
 * reader also gets the "in progress" wording, and the disabled state is both enforced and
 * announced.
 */
function DecisionButton({
  icon,
  color,
  label,
  disabled,
  style,
  onPress,
  testID,
}: DecisionButtonProps): React.JSX.Element {
  return (
    <Pressable
      hitSlop={PILL_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, { borderColor: color }, disabled && styles.disabled, style]}
    >
      <Icon name={icon} color={color} size={BUTTON_ICON_SIZE} />
      <Text
        style={[styles.pillLabel, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={LABEL_MINIMUM_SCALE}
      >
        {label}
      </Text>
    </Pressable>
  );
}

// The two decisions stay side by side: each pill takes at most a half of the row, where a long
// word shrinks. The cap is the row's, not the other pill's, so the two labels never size each
// other in turn.
const LABEL_MINIMUM_SCALE = 0.7;

/**
 * The pill's height of 33 is also the figure given to slopToReach above, so change both together.
 * Two pills at the 48% cap fill 96% of the row, leaving 4% towards the gap between them. The
 * label's flexShrink lets it give way inside a capped pill, which is what makes the text scale
 * down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: SPACING.m,
    paddingLeft: SPACING.l,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  column: { flex: 1, marginLeft: SPACING.m, paddingRight: SPACING.l },
  name: { fontSize: FONT_SIZE.bodyLarge, fontWeight: FONT_WEIGHT.medium, textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: SPACING.s, marginTop: SPACING.s },
  pill: {
    height: 33,
    borderRadius: 33,
    borderWidth: 2,
    maxWidth: '48%',
    paddingHorizontal: SPACING.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
  },
  pillLabel: { fontSize: FONT_SIZE.label, fontWeight: FONT_WEIGHT.medium, flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
