/*
 * Draws the block that congratulates a member on an ended challenge: a framed profile picture with
 * a medal, a title, a text and a button to the certificate. The tier comes in as the `rank` prop,
 * while the challenge, the member and the leaderboard entry are read live from the challenge
 * detail view model. Member and entry feed the picture as they arrive, so the block can be drawn
 * before they are known. The button hands all four values to `certificateParams`, which decides at
 * the press whether there is enough to navigate with. Colours, medal picture and number offsets
 * come from the tier helpers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import type { Challenge, ChallengeMember, LeaderboardEntry } from '#/domain/challenges/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2, useTranslation } from '#/i18n';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { useSvgId } from '#/ui/svgId';

import { FRAME_GRADIENT_POSITIONS, getGradientColors, getUrlImage, tierLook } from './medalTiers';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export type CertificateParams = MainStackParamList['CompletedChallengeCertificate'];

/**
 * The certificate's parameters, or null while the challenge, the member or the member's place is
 * unknown: the tier goes under `rank`, the place under `rankNumber`.
 */
export function certificateParams(
  rank: string,
  challenge: Challenge | undefined,
  currentMember: ChallengeMember | undefined,
  entry: Partial<LeaderboardEntry> | undefined,
): CertificateParams | null {
  // Two ranks meet here: `entry.rank` is a numeric place, the `rank` argument a tier text. Tier
  // 'gold' with an entry rank of 1 gives `rank: 'gold'` and `rankNumber: 1`.
  const rankNumber = entry?.rank;
  if (!challenge || !currentMember) return null;
  // The entry is partial, so its rank may be absent. The finite check also turns away NaN and
  // Infinity, whose type is 'number' as well.
  if (typeof rankNumber !== 'number' || !Number.isFinite(rankNumber)) return null;
  // The total is optional, unlike the place: one that is missing or not a number is passed on as
  // undefined and does not hold the certificate back.
  return {
    challenge,
    rank,
    rankNumber,
    currentMember,
    totalLogValue: typeof entry?.totalLogValue === 'number' ? entry.totalLogValue : undefined,
  };
}

/** The member's picture in the tier's tilted frame, the medal with the place written on it. */
const MedalPicture = memo(function TieredPicture({
  rank,
  profileImage,
  rankNumber,
}: {
  rank: string;
  /**
   * Picture and place are taken as `unknown` and narrowed below, so the caller can pass optional
   * fields straight through.
   */
  profileImage: unknown;
  rankNumber: unknown;
}): React.JSX.Element {
  // The gradient's definition and the `url(#…)` fill must use the same id, or the rectangle loses
  // its colours.
  const id = useSvgId('you-did-it-frame');
  const look = tierLook(rank);
  const picture = typeof profileImage === 'string' ? profileImage : null;
  // Null leaves out the number but keeps the medal. A place of 0 would still be written, because
  // the test below is against null and not for a truthy value.
  const place = typeof rankNumber === 'number' && Number.isFinite(rankNumber) ? rankNumber : null;
  return (
    <View style={styles.group} testID="you-did-it-picture">
      <View style={styles.frame}>
        <View style={styles.gradient}>
          <Svg width={FRAME} height={FRAME}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
                {getGradientColors(rank).map((color, index) => (
                  <Stop key={index} offset={FRAME_GRADIENT_POSITIONS[index]} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${id})`} />
          </Svg>
        </View>
        {hasValidProfileImage(picture) ? (
          <Image source={{ uri: picture }} style={styles.photo} testID="you-did-it-photo" />
        ) : (
          <DefaultAvatar size={PHOTO} radius={PHOTO_RADIUS} />
        )}
      </View>
      <View style={styles.medal}>
        <Image
          source={{ uri: getUrlImage(rank) }}
          style={styles.medalImage}
          resizeMode="contain"
          testID="you-did-it-medal"
        />
        {place !== null ? (
          <Text
            numberOfLines={1}
            style={[
              styles.place,
              { color: look.numberColor, left: -look.numberLeftReach, bottom: look.numberBottom },
            ]}
            testID="you-did-it-place"
          >
            {String(place)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The first block of an ended challenge for a member with a medal. */
export const YouDidIt = memo(function YouDidItCard({ rank }: { rank: string }): React.JSX.Element {
  useTranslation();
  const viewModel = useChallengeDetailViewModel();
  const navigation = useNavigation<Navigation>();
  const challenge = useObservable(viewModel.challenge$);
  const currentMember = useObservable(viewModel.currentMember$);
  const entry = useObservable(viewModel.currentMemberLeaderboard$);
  // Until the view model has a colour, an empty string is passed on, so `hexOrBlack` is given a
  // string on those renders too.
  const mainColor = hexOrBlack(useObservable(viewModel.challengeDetailMainColor$) ?? '');
  // The parameters are built at the press, from the values of the latest render. While one is
  // missing the button can still be pressed, but the press does nothing.
  const onPress = useCallback(() => {
    const params = certificateParams(rank, challenge, currentMember, entry);
    if (params) navigation.navigate('CompletedChallengeCertificate', params);
  }, [rank, challenge, currentMember, entry, navigation]);
  return (
    <View style={styles.block} testID="challenge-you-did-it">
      <MedalPicture
        rank={rank}
        profileImage={currentMember?.profileImage}
        rankNumber={entry?.rank}
      />
      <Text style={styles.title}>{t2('You Did It!')}</Text>
      <Text style={styles.text}>
        {t2(
          'You and your team have completed this challenge together. It’s been a wonderful journey — filled with effort, moments, and growth.',
        )}
      </Text>
      <View style={styles.button}>
        <ButtonCommon
          text={t2('View Your Certificate')}
          onPress={onPress}
          mainColor={mainColor}
          testID="you-did-it-certificate"
        />
      </View>
    </View>
  );
});

/**
 * The border lies inside the frame's size, so 133 - 2 * 7 = 119 is left within it. The centred 107
 * photo then has a gap of 6 on each side, where the gradient shows.
 */
const FRAME = 133;
const BORDER = 7;
const PHOTO = 107;
/**
 * Shared by the photo and the default avatar, so the corners stay the same whichever is drawn.
 */
const PHOTO_RADIUS = 23;
/**
 * Before rotation the medal's left edge is at 161 - 79 = 82 and its top at 139 - 79 = 60 within
 * the group, so it overlaps the frame's lower right corner. Changing the group's size moves the
 * medal but not the frame.
 */
const MEDAL = 79;

/**
 * `place` fixes only the right edge; left and bottom come from the tier. For gold, a left of -4
 * makes the number's box 79 + 4 = 83 wide, which moves the centred text 2 to the left of the
 * medal's middle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 16, gap: 8 },
  group: { width: 161, height: 139, marginBottom: 8 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FRAME,
    height: FRAME,
    borderRadius: 36,
    borderWidth: BORDER,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '6.62deg' }],
  },
  // Under the border, at the frame's own size: the border covers its edge.
  gradient: { position: 'absolute', top: -BORDER, left: -BORDER },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO_RADIUS },
  medal: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: MEDAL,
    height: MEDAL,
    transform: [{ rotate: '-10.67deg' }],
  },
  medalImage: { width: MEDAL, height: MEDAL },
  place: {
    position: 'absolute',
    right: 0,
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 23, fontWeight: '600', textAlign: 'center' },
  text: { color: '#FFFFFFCC', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
