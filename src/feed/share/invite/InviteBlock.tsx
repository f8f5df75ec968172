/*
 * Draws a title, a row of three round buttons and, when autoApprove is given, a switch row beneath
 * them. The block keeps no state: presses go out through callbacks, and isCopied and the switch
 * value come back as props. Both the row and the Switch inside it call the same onValueChange,
 * which receives no new value by its type, so the owner has to work out the next state itself.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';
import { Icon, type IconName } from '#/ui/Icon';
import { SWITCH_OFF_TRACK } from '#/ui/switchColors';

import { switchTrack } from './inviteValues';

export interface InviteBlockProps {
  title: string;
  /**
   * Applied after the block's own title style, so it wins where both set the same property, such
   * as the bottom margin.
   */
  titleStyle: StyleProp<TextStyle>;
  onMessages: () => void;
  onShareLink: () => void;
  onCopyLink: () => void;
  /**
   * Swaps the copy button's label for as long as it is true. No timer runs here, so the owner must
   * set it back to false.
   */
  isCopied: boolean;
  /** The auto-approve row, for admins only. */
  autoApprove?: { value: boolean; onValueChange: () => void; accent: string };
}

/** The invitation: the title, the three ways to pass the link on and, for admins, the switch. */
export function InviteBlock({
  title,
  titleStyle,
  onMessages,
  onShareLink,
  onCopyLink,
  isCopied,
  autoApprove,
}: InviteBlockProps): React.JSX.Element {
  const { theme } = useAppTheme();
  // One style list for every button label. The copy button nests it in a further list, which React
  // Native flattens, with later entries taking precedence.
  const label = [styles.label, { color: theme.labelPrimary }];
  return (
    <View style={styles.block} testID="invite-block">
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.buttons}>
        <InviteButton icon="sms" onPress={onMessages} testID="invite-messages">
          <Text style={label}>{t2('messages', { ns: 'ui' })}</Text>
        </InviteButton>
        <InviteButton icon="share" onPress={onShareLink} testID="invite-share">
          <Text style={label}>{t2('shareLink', { ns: 'ui' })}</Text>
        </InviteButton>
        <InviteButton icon="copy" onPress={onCopyLink} testID="invite-copy">
          {/* Both labels keep their place, so the button keeps its size while "Copied" shows. */}
          <View>
            <Text style={[label, isCopied && styles.hidden]}>{t2('copyLink', { ns: 'ui' })}</Text>
            <Text style={[label, styles.over, !isCopied && styles.hidden]}>
              {t2('copied', { ns: 'ui' })}
            </Text>
          </View>
        </InviteButton>
      </View>
      {autoApprove ? (
        // The whole row is the switch: its label and state are read as one, and a touch anywhere
        // on it turns it.
        <Pressable
          style={styles.switchRow}
          accessibilityRole="switch"
          accessibilityLabel={t2('autoApprove', { ns: 'ui' })}
          aria-checked={autoApprove.value}
          onPress={autoApprove.onValueChange}
          testID="auto-approve-row"
        >
          <Text style={[styles.switchLabel, { color: theme.labelPrimary }]}>
            {t2('autoApprove', { ns: 'ui' })}
          </Text>
          <HiddenFromAccessibility hidden>
            <Switch
              testID="auto-approve-switch"
              value={autoApprove.value}
              onValueChange={autoApprove.onValueChange}
              trackColor={{ false: SWITCH_OFF_TRACK, true: switchTrack(autoApprove.accent) }}
              thumbColor={autoApprove.value ? autoApprove.accent : undefined}
            />
          </HiddenFromAccessibility>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One round icon button with its label beneath. The label comes as children instead of a string,
 * because the copy button needs two texts stacked in one place.
 */
function InviteButton({
  icon,
  onPress,
  testID,
  children,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The border and icon colours come from the theme here, while the label arrives already coloured
  // by the block.
  const { theme } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <View style={[styles.circle, { borderColor: theme.separator }]}>
        <Icon name={icon} color={theme.labelPrimary} size={22} />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Each button has flex 1, so the three share the row's width equally. The circle's radius of 24 is
 * half its side of 48. The "over" style takes the "Copied" text out of the layout, so the copy
 * label alone sets the size; both carry the same top margin of 8 and so line up. The "hidden"
 * style uses opacity because removing the copy label would collapse that space.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { marginBottom: 20, textAlign: 'left' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { opacity: 0 },
  switchRow: {
    height: 48,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: { fontSize: 16, fontWeight: '500' },
});
