/*
 * Draws one member's result in a challenge as a card, with nearly all sizes multiplied by a single
 * scale ratio. The tier in rank picks colours, texts and the animation through tierTable, while
 * the challenge supplies its name, member count, unit symbol and owner's signature.
 * CertificateItem turns these into plain strings and one memoised style sheet and hands both to
 * BannerMarquee, which has to measure its own text before it can start moving. The signature
 * travels from ownerSignatureUrl through useSignatureSvg to SignatureRow.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BannerGlyph, MAKERS_SIGNATURES, Stamp } from '#/assets/certificate';
import type { Challenge, ChallengeMember, RankTier } from '#/domain/challenges/records';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { LinearGradient } from '#/ui/LinearGradient';
import { RivePlayer } from '#/ui/RivePlayer';
import type { RivePlayerError } from '#/ui/riveFile';

import { SignatureRow } from './SignatureRow';
import {
  getAnimationName,
  getBackgroundBannerColor,
  getBannerText,
  getDescriptionText,
  getRecognitionText,
  getTierCertificateColors,
  getTierNameColor,
} from './tierTable';
import { useSignatureSvg } from './useSignatureSvg';

/**
 * One file serves all tiers; the tier only selects which animation in it is played, through
 * getAnimationName.
 */
export const CERTIFICATE_ANIMATION_FILE = 'certificateavatar-noimg_1.riv';
/**
 * The time for one turn is fixed, so longer text moves faster: at scale 1 a block 288 wide travels
 * 300 in ten seconds, or 30 a second, and one 588 wide travels 60 a second.
 */
const MARQUEE_TURN_MS = 10000;
/**
 * Used both as the row's gap in createStyles and in the travel distance of BannerMarquee. The two
 * must agree, or the text jumps at the end of each turn.
 */
const MARQUEE_GAP = 12;
const DESCRIPTION_LINES = 5;
/**
 * A factor on the font size: at scale 1 the description shrinks from 12 to 9.6 at the least.
 */
const DESCRIPTION_MINIMUM_SCALE = 0.8;
/** The makers' stamp keeps its own colour in both themes. */
const MAKERS_STAMP_COLOUR = '#C9A227';

export interface CertificateItemProps {
  challenge: Challenge;
  /**
   * The intersection with {} accepts any string while editors still suggest the RankTier literals.
   */
  rank?: RankTier | (string & {});
  /**
   * The member's place. Zero counts as a place and is shown as "#0"; a missing value leaves only
   * the "#".
   */
  rankNumber?: number;
  /**
   * Multiplies fonts, spacing, radii and drawings alike, so the card keeps its proportions. It is
   * used as given, with no lower or upper limit here.
   */
  scaleRatio: number;
  /**
   * Supplies only the photo and the name; without it the default avatar and an empty name are
   * drawn. The place and the total come from their own props.
   */
  currentMember?: ChallengeMember;
  totalLogValue?: number;
  /** Laid over the card's own outer style: borders, corners, border colour. */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the outermost view, which is kept out of view flattening by collapsable={false}, so
   * the ref has a native view behind it.
   */
  ref?: React.Ref<View>;
}

/** The signature address of the challenge's owner: its first admin. */
export function ownerSignatureUrl(challenge: Challenge | undefined): string | undefined {
  // A missing challenge, or members that are not an array, counts as an empty list, so the result
  // is then undefined.
  const members = Array.isArray(challenge?.members) ? challenge.members : [];
  // Array order decides when there are several admins. The optional access lets the search pass
  // over empty entries.
  const owner = members.find(member => member?.role === 'challenge-admin');
  // An empty address becomes undefined too, so callers have one value for "no signature".
  return owner?.signatureUrl || undefined;
}

/**
 * Kept at module level so that the player receives the same callback on every render.
 */
function logRiveError(error: RivePlayerError): void {
  console.error('Rive error:', error);
  // The message of a binding error is logged on its own line, besides the whole error object
  // above.
  if (error.type === 'DataBindingError') console.error('Data binding error:', error.message);
}

/** The completed-challenge certificate, drawn by the member's medal tier. */
export function CertificateItem({
  challenge,
  rank,
  rankNumber,
  scaleRatio: s,
  currentMember,
  totalLogValue,
  style,
  ref,
}: CertificateItemProps): React.JSX.Element {
  const { theme, isDark } = useAppTheme();
  // Must be in the form #RRGGBB: the background gradient appends the alpha digits 1A and 00 to it,
  // fading from about 10 percent to fully transparent.
  const tierColor = getTierCertificateColors(rank);
  // Colours the member's name, the banner text and its glyphs. It depends on the theme as well as
  // the tier, and so does the banner's background.
  const nameColor = getTierNameColor(rank, isDark);
  // The sheet is rebuilt only when the theme, scale or name colour changes. Anything new that
  // createStyles reads must become an argument and a dependency here, or the card keeps stale
  // styles.
  const styles = useMemo(() => createStyles(theme, s, nameColor), [theme, s, nameColor]);

  const signature = useSignatureSvg(ownerSignatureUrl(challenge));
  // The second figure of the rank row: place 3 among 12 members reads "#3/12". Without a member
  // array it is 0.
  const memberCount = Array.isArray(challenge.members) ? challenge.members.length : 0;
  // Tests for null and undefined instead of truthiness, so that 0 becomes "0". The banner, the
  // footer and the animation all take this one string.
  const rankText = rankNumber === undefined || rankNumber === null ? '' : String(rankNumber);
  const unitSymbol = challenge.minGoal?.unit?.symbol ?? '';
  // A value of 12.5 with the symbol km reads "12.5 km"; a missing value counts as 0.
  const total = `${String(totalLogValue ?? 0)} ${unitSymbol}`;
  // The capitalised name lets JSX treat the looked-up drawing as a component. It is drawn in the
  // ratio 150 to 49, which at scale 1 means exactly 150 by 49.
  const MakersSignature =
    MAKERS_SIGNATURES[isDark ? 'quillost-sign-dark-mode.png' : 'quillost-sign.png'];
  // Equal to the sides of styles.photo, so the default avatar fills the same space as a photo.
  // Change the two together.
  const pictureSize = 104.72 * s;
  // The animation shows the place; without one its own text stays.
  const strings = useMemo(() => (rankText ? { userPosition: rankText } : undefined), [rankText]);

  // The picture is a later sibling of the animation, so it lies over it and does not depend on the
  // file having loaded. Further down, the spacer takes the free height and pushes the banner, the
  // figures and the signatures to the bottom of the card.
  return (
    <View ref={ref} collapsable={false} style={[styles.card, style]} testID="certificate-item">
      <View style={styles.background} pointerEvents="none">
        <LinearGradient
          colors={[`${tierColor}1A`, `${tierColor}00`]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.backgroundStamp}>
          <Stamp color={tierColor} width={178 * s} height={178 * s} />
        </View>
      </View>

      <View style={styles.heading}>
        <Text style={styles.title}>{t2('Challenge Certificate')}</Text>
        <Text style={styles.challengeName} numberOfLines={1}>
          {challenge.name ?? ''}
        </Text>
      </View>
      <View style={styles.avatarBox}>
        <RivePlayer
          fileName={CERTIFICATE_ANIMATION_FILE}
          animationName={getAnimationName(rank)}
          strings={strings}
          fallback={null}
          onError={logRiveError}
          style={StyleSheet.absoluteFill}
          testID="certificate-animation"
        />
        <View style={styles.picture}>
          {hasValidProfileImage(currentMember?.profileImage) ? (
            <Image
              source={{ uri: currentMember.profileImage }}
              style={styles.photo}
              testID="certificate-photo"
            />
          ) : (
            <DefaultAvatar size={pictureSize} radius={40 * s} testID="certificate-default-avatar" />
          )}
        </View>
      </View>

      <View style={styles.recognition}>
        <Text
          style={styles.recognitionText}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {getRecognitionText(rank)}
        </Text>
        <Text
          style={styles.memberName}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          testID="certificate-member-name"
        >
          {currentMember?.name ?? ''}
        </Text>
        <Text
          style={styles.description}
          // Long translations take more lines before the text is drawn smaller, and never
          // smaller than can be read.
          numberOfLines={DESCRIPTION_LINES}
          adjustsFontSizeToFit
          minimumFontScale={DESCRIPTION_MINIMUM_SCALE}
          testID="certificate-description"
        >
          {getDescriptionText(rank)}
        </Text>
      </View>

      <View style={styles.spacer} />

      <View style={[styles.banner, { backgroundColor: getBackgroundBannerColor(rank, isDark) }]}>
        <BannerMarquee
          text={getBannerText(rank)}
          rankText={rankText}
          color={nameColor}
          scaleRatio={s}
          styles={styles}
        />
      </View>

      <View style={styles.footer}>
        <View style={styles.column}>
          <Text style={styles.caption}>{t2('Rank').toUpperCase()}</Text>
          <View style={styles.rankRow} testID="certificate-rank">
            <Text style={styles.figure}>{`#${rankText}`}</Text>
            <Text style={styles.figure}>/</Text>
            <Text style={styles.figure}>{String(memberCount)}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{t2('Total Logged Value').toUpperCase()}</Text>
          <Text
            style={styles.figure}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            testID="certificate-total"
          >
            {total}
          </Text>
        </View>
      </View>

      <View style={styles.divider} />

      <View style={styles.bottom}>
        <View style={styles.signColumn}>
          <Text style={styles.caption}>{t2('Approved by').toUpperCase()}</Text>
          <SignatureRow
            svg={signature}
            color={theme.labelPrimary}
            height={44 * s}
            rowHeight={49 * s}
            testID="certificate-owner-signature"
          />
          <Text style={styles.signer}>{t2('Owner').toUpperCase()}</Text>
        </View>
        <View style={styles.signColumn}>
          <View style={styles.columnStamp} pointerEvents="none">
            <Stamp color={MAKERS_STAMP_COLOUR} width={100 * s} height={100 * s} />
          </View>
          <Text style={styles.caption}>{t2('With appreciation from')}</Text>
          <View style={styles.makersRow}>
            <MakersSignature height={49 * s} width={(49 * s * 150) / 49} />
          </View>
          <Text style={styles.signer}>{t2('Quillost Team')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The styles come from the parent, so the row's gap is built with the same scale that the travel
 * distance uses.
 */
interface MarqueeProps {
  text: string;
  rankText: string;
  color: string;
  scaleRatio: number;
  styles: ReturnType<typeof createStyles>;
}

/** Three identical blocks moving left by one block and its gap each turn, on the UI thread. */
function BannerMarquee({
  text,
  rankText,
  color,
  scaleRatio,
  styles,
}: MarqueeProps): React.JSX.Element {
  // Zero means not measured yet, and the row stands still until the first layout reports a width.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // Moving the row does not call this again, because a transform leaves layout untouched. New text
  // or a new scale does, when it changes the block's width.
  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so the last usable one stays in force. Setting an equal width
    // starts no new run of the effect.
    if (measured > 0) setWidth(measured);
  }, []);

  // Restarts the movement whenever the measured width or the scale changes; the shared value
  // itself stays the same object.
  useEffect(() => {
    if (width === 0) return;
    // One block plus one gap brings the second block exactly to where the first began, so the
    // return to 0 cannot be seen. With a width of 300 at scale 1 this is 312.
    const distance = width + MARQUEE_GAP * scaleRatio;
    cancelAnimation(offset);
    // The repeat returns to the value it started from. Starting at -100 instead of 0 would make
    // each turn run from -100 to -312 and break the seamless join.
    offset.value = 0;
    // The -1 repeats without end, and false makes each turn start again from the right instead of
    // running backwards. Linear easing keeps the speed even across the join.
    offset.value = withRepeat(
      withTiming(-distance, { duration: MARQUEE_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // Runs before each restart and on unmount, since the endless repeat would not finish by
    // itself.
    return () => cancelAnimation(offset);
  }, [width, scaleRatio, offset]);

  // Reads the shared value inside the animated style, so frames pass without a React render.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const glyph = 12 * scaleRatio;
  // The blocks have the same content, so measuring the first is enough. In the styles flexShrink 0
  // keeps each at its natural width even though the row is wider than the banner.
  const block = (index: number) => (
    <View
      key={index}
      style={styles.bannerBlock}
      onLayout={index === 0 ? onBlockLayout : undefined}
      testID={`certificate-banner-block-${index}`}
    >
      <BannerGlyph color={color} width={glyph} height={glyph} />
      <Text style={styles.bannerText}>{text}</Text>
      <BannerGlyph color={color} width={glyph} height={glyph} />
      <Text style={styles.bannerText}>{`${t2('Rank')} #${rankText}`}</Text>
    </View>
  );
  // Three blocks of 300 with two gaps of 12 make 924. At the end of a turn 312 of that has left,
  // so 612 still covers the banner; very short text on a wide card would need more blocks.
  return (
    <Animated.View style={[styles.bannerRow, moving]} testID="certificate-banner-row">
      {[0, 1, 2].map(block)}
    </Animated.View>
  );
}

/**
 * The background's corner radius of 28 is the card's 32 less its border of 4, so it follows the
 * inner edge. The divider's height of 1 is the one size left unscaled.
 */
const createStyles = (theme: AppTheme, s: number, nameColor: string) =>
  StyleSheet.create({
    card: {
      borderTopLeftRadius: 32 * s,
      borderBottomLeftRadius: 32 * s,
      borderTopWidth: 4 * s,
      borderBottomWidth: 4 * s,
      borderLeftWidth: 4 * s,
      borderRightWidth: 2 * s,
      borderColor: 'white',
      backgroundColor: theme.backgroundLevel1,
      boxShadow: `0px ${20 * s}px ${20 * s}px #0000000A`,
      overflow: 'hidden',
      flex: 1,
    },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 28 * s,
      borderBottomLeftRadius: 28 * s,
      overflow: 'hidden',
    },
    backgroundStamp: { position: 'absolute', top: 38 * s, left: 0, right: 0, alignItems: 'center' },
    // Drawn above the stamp behind it, the name on a backing of the card's colour to read.
    heading: { marginTop: 32 * s, alignItems: 'center', paddingHorizontal: 16 * s, zIndex: 1 },
    title: {
      fontSize: 24 * s,
      lineHeight: 29 * s,
      fontWeight: '600',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
    challengeName: {
      marginTop: 2 * s,
      paddingHorizontal: 8 * s,
      borderRadius: 9 * s,
      overflow: 'hidden',
      backgroundColor: theme.backgroundLevel1,
      fontSize: 13 * s,
      lineHeight: 18 * s,
      fontWeight: '600',
      color: theme.labelSecondary,
      textAlign: 'center',
    },
    avatarBox: { width: '100%', height: 154 * s, alignItems: 'center', justifyContent: 'center' },
    picture: { marginLeft: -10 * s, marginTop: -5 * s, transform: [{ rotate: '-12deg' }] },
    photo: { width: 104.72 * s, height: 104.72 * s, borderRadius: 40 * s },
    recognition: { alignItems: 'center', paddingHorizontal: 16 * s, gap: 2 * s },
    recognitionText: {
      fontSize: 18 * s,
      lineHeight: 23 * s,
      fontWeight: '600',
      color: theme.labelPrimary,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    memberName: {
      fontSize: 42 * s,
      lineHeight: 50 * s,
      fontWeight: '700',
      color: nameColor,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    description: {
      fontSize: 12 * s,
      lineHeight: 16 * s,
      fontWeight: '500',
      fontFamily: 'monospace',
      color: theme.labelSecondary,
      textAlign: 'center',
    },
    spacer: { flexGrow: 1, minHeight: 16 * s },
    banner: {
      width: '100%',
      height: 30 * s,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    bannerRow: { flexDirection: 'row', alignItems: 'center', gap: MARQUEE_GAP * s },
    bannerBlock: { flexDirection: 'row', alignItems: 'center', gap: 6 * s, flexShrink: 0 },
    bannerText: {
      fontSize: 12 * s,
      lineHeight: 16 * s,
      fontWeight: '500',
      letterSpacing: 0.92 * s,
      color: nameColor,
    },
    footer: { flexDirection: 'row', paddingVertical: 16 * s, paddingHorizontal: 8 * s },
    column: { flex: 1, alignItems: 'center' },
    caption: {
      fontSize: 11 * s,
      lineHeight: 13 * s,
      fontWeight: '600',
      color: theme.labelSecondary,
      textAlign: 'center',
    },
    rankRow: { flexDirection: 'row', gap: 4 * s },
    figure: {
      fontSize: 32 * s,
      lineHeight: 38 * s,
      fontWeight: '600',
      fontFamily: 'ui-rounded',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
    divider: { height: 1, backgroundColor: theme.separator, marginHorizontal: 13.5 * s },
    bottom: {
      flexDirection: 'row',
      paddingTop: 12 * s,
      paddingBottom: 24 * s,
      paddingHorizontal: 8 * s,
    },
    signColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 * s },
    columnStamp: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    makersRow: { height: 49 * s, alignItems: 'center', justifyContent: 'center' },
    signer: {
      fontSize: 11 * s,
      lineHeight: 13 * s,
      fontWeight: '600',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
  });
