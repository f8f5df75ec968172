import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList } from '#/app/navigation';
import type { ChallengeMember } from '#/domain/challenges/records';
import { checkMemberHasSharedHabit } from '#/domain/challenges/logProgress';

/** What a row hands over when it is tapped. */
export interface PressedMember {
  userId: string;
  name?: string | null;
  profileImage?: string | null;
}

interface RememberedMember {
  memberId: string;
  name: string | null;
  profileImage: string | null;
}

/** The member record the not-started sheet is given; its name and picture may be missing. */
export interface SheetMemberRecord
  extends Omit<ChallengeMember, 'name' | 'email' | 'signatureUrl' | 'committedGoal'> {
  name: string | null;
  email: null;
}

export interface ChallengeMemberPressInput {
  challengeId: string;
  customUnitName?: string;
  mainColor?: string;
  uiLighterColor?: string;
}

export interface ChallengeMemberPress {
  handleMemberPress: (member: PressedMember) => Promise<void>;
  handleCloseSheet: () => void;
  selectedMemberForSheet: SheetMemberRecord | null;
  isSheetVisible: boolean;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A tap on a member opens their progress when they have set up the challenge's habit, and the
 * not-started sheet about them otherwise. Only the latest tap's check acts, so two quick taps
 * never open two screens.
 */
export function useHandleChallengeMemberPress({
  challengeId,
  customUnitName,
  mainColor,
  uiLighterColor,
}: ChallengeMemberPressInput): ChallengeMemberPress {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [sheet, setSheet] = useState<{ member: RememberedMember | null; visible: boolean }>({
    member: null,
    visible: false,
  });
  const latestTap = useRef(0);

  useEffect(() => {
    // A check that completes after the screen has gone changes nothing.
    const taps = latestTap;
    return () => {
      taps.current += 1;
    };
  }, []);

  const handleMemberPress = useCallback(
    async (member: PressedMember) => {
      const tap = ++latestTap.current;
      const hasHabit = await checkMemberHasSharedHabit(challengeId, member.userId);
      if (tap !== latestTap.current) return;
      if (hasHabit) {
        navigation.navigate('ChallengeDetailProgress', {
          challengeId,
          memberId: member.userId,
          customUnitName,
          mainColor,
          uiLighterColor,
        });
        return;
      }
      setSheet({
        member: {
          memberId: member.userId,
          name: textOrNull(member.name),
          profileImage: textOrNull(member.profileImage),
        },
        visible: true,
      });
    },
    [challengeId, customUnitName, mainColor, uiLighterColor, navigation],
  );

  const handleCloseSheet = useCallback(() => setSheet({ member: null, visible: false }), []);

  const selectedMemberForSheet = useMemo<SheetMemberRecord | null>(
    () =>
      sheet.member && {
        id: sheet.member.memberId,
        userId: sheet.member.memberId,
        challengeId,
        profileImage: sheet.member.profileImage,
        name: sheet.member.name,
        email: null,
        role: 'challenge-member',
        joinedAt: '',
      },
    [sheet.member, challengeId],
  );

  return {
    handleMemberPress,
    handleCloseSheet,
    selectedMemberForSheet,
    isSheetVisible: sheet.visible,
  };
}
