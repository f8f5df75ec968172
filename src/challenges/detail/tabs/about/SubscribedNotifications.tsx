/*
 * Shows the notification switches and saves each change in the background. A press moves the
 * switch at once, then appends a save to that switch's own queue; a refusal is logged and puts the
 * stored value back. Each switch has its own hook state, so saves of different fields don't wait
 * for each other. The rows take their colour from the view model in context, which has to be
 * provided above them.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { ChallengeBlockWrapper } from '#/challenges/shared/ChallengeBlockWrapper';
import type { ChallengeMemberSettings } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { SettingSwitchRow, useFollowedFlag } from '#/ui/about';
import { SectionTitle } from './SectionTitle';

type Flag = 'memberProgressNotificationsEnabled' | 'socialActivityNotificationsEnabled';

const DIVIDER = '#FFFFFF0A';

export interface SubscribedNotificationsProps {
  challengeSettings: ChallengeMemberSettings;
  isDisabled?: boolean;
  /** Saves the changed field; a rejection sets the switch back to the stored value. */
  onUpdateSettings?: (changes: Partial<ChallengeMemberSettings>) => Promise<void>;
  isChallengeEnded?: boolean;
}

/** The user's notification switches for the challenge; "Member Progress" only while it runs. */
export function SubscribedNotifications({
  challengeSettings,
  isDisabled = false,
  onUpdateSettings,
  isChallengeEnded = false,
}: SubscribedNotificationsProps): React.JSX.Element {
  // Both hooks run even after the challenge has ended; only the row is left out, so the hook order
  // stays the same.
  const memberProgress = useSavedFlag(
    'memberProgressNotificationsEnabled',
    challengeSettings,
    onUpdateSettings,
  );
  const socialActivity = useSavedFlag(
    'socialActivityNotificationsEnabled',
    challengeSettings,
    onUpdateSettings,
  );
  return (
    <View testID="about-notifications">
      <SectionTitle title={t2('Activity Notifications')} />
      <ChallengeBlockWrapper isDisableFlex1>
        {isChallengeEnded ? null : (
          <SubscribedNotificationsItem
            title={t2('Member Progress')}
            isOn={memberProgress.isOn}
            onPress={memberProgress.toggle}
            disabled={isDisabled}
          />
        )}
        <SubscribedNotificationsItem
          title={t2('Social Interaction')}
          isOn={socialActivity.isOn}
          onPress={socialActivity.toggle}
          disabled={isDisabled}
          isLast
        />
      </ChallengeBlockWrapper>
    </View>
  );
}

/**
 * One switch bound to one settings field. Its saves run one after the other, the newest last; a
 * refused save sets the switch back to what the settings hold.
 */
function useSavedFlag(
  flag: Flag,
  settings: ChallengeMemberSettings,
  save: SubscribedNotificationsProps['onUpdateSettings'],
): { isOn: boolean; toggle: () => void } {
  // A missing field or a non-boolean such as 'yes' counts as off.
  const stored = settings[flag] === true;
  const [isOn, setOn] = useFollowedFlag(stored);
  const latest = useRef({ isOn, stored, save });
  // Refreshed on each render so that `toggle` and queued saves, which outlive the render that made
  // them, read current values without `toggle` being rebuilt.
  latest.current = { isOn, stored, save };
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(() => {
    const next = !latest.current.isOn;
    // Written before React renders again, so two quick presses starting from off give on and then
    // off, instead of on twice.
    latest.current.isOn = next;
    setOn(next);
    const send = latest.current.save;
    // Without a save callback the switch moves on screen and nothing is queued.
    if (!send) return;
    // Chaining on the previous promise keeps the requests in press order, so an older value can't
    // arrive after a newer one. The `catch` inside keeps a refused save from blocking those behind
    // it.
    queue.current = queue.current.then(async () => {
      try {
        await send({ [flag]: next });
      } catch (error) {
        console.error('Failed to update challenge settings:', error);
        // Reads the stored value as it is now, not as it was at the press; after unmounting there
        // is no switch left to set.
        if (mounted.current) setOn(latest.current.stored);
      }
    });
  }, [flag, setOn]);

  return { isOn, toggle };
}

export interface SubscribedNotificationsItemProps {
  title: string;
  isOn: boolean;
  onPress: () => void;
  isLast?: boolean;
  disabled?: boolean;
}

/** One switch row, coloured with the challenge's main colour. */
export function SubscribedNotificationsItem({
  title,
  isOn,
  onPress,
  isLast = false,
  disabled = false,
}: SubscribedNotificationsItemProps): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  const mainColor = useObservable(viewModel.challengeDetailMainColor$);
  return (
    <SettingSwitchRow
      title={title}
      isOn={isOn}
      onPress={onPress}
      disabled={disabled}
      activeColor={mainColor}
      titleStyle={TITLE}
      dividerColor={isLast ? undefined : DIVIDER}
    />
  );
}

const TITLE = { color: '#FFFFFF' };
