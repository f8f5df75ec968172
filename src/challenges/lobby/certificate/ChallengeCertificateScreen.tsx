/*
 * Shows a member's pledge to a challenge as a scrolling card, built wholly from route parameters,
 * each with a fallback. The card is first laid out at full size; its measured height then gives a
 * scale, from which the style sheet and the drawings are made anew. The same card view is handed
 * to the share hook by ref, so the header and the scroll padding around it are not part of what is
 * shared. Sharing is offered only on the member's own certificate.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import { Stamp } from '#/assets/certificate';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { getUnitName } from '#/domain/shared/units/units';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { DefaultAvatar } from '#/ui/DefaultAvatar';
import { LinearGradient } from '#/ui/LinearGradient';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';

import { Header } from './CertificateHeader';
import { scaleOf } from './scale';
import { SignatureRow } from './SignatureRow';
import { useHandleShareCertificate } from './useHandleShareCertificate';
import { useSignatureSvg } from './useSignatureSvg';

/**
 * Shown exactly as written, while Number reads it as 10 when the unit's name is chosen.
 */
const DEFAULT_GOAL_VALUE = '10.000';
/**
 * Half-transparent black in both themes, so the avatar stays visible under the stamp.
 */
const STAMP_TINT = 'rgba(0, 0, 0, 0.5)';
/** A commitment without a unit is counted in times: a challenge without a minimum goal has none. */
const DEFAULT_UNIT = { symbol: 'rep' } as const;

/** The route "ChallengeCertificate": one member's commitment to a challenge, as a card. */
export function ChallengeCertificateScreen(): React.JSX.Element {
  // The parameters may be missing altogether, which is why each read below uses optional access.
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChallengeCertificate'>>();
  // Needs the form #RRGGBB, because the gradient appends the alpha digits 1A and 00. It also
  // colours the goal and the "per day" line.
  const mainColor = hexOrBlack(params?.mainColor);
  // Uses || so that an empty string falls back as well; ?? would let it through and leave the goal
  // line without a number.
  const goalValue = params?.goalValue || DEFAULT_GOAL_VALUE;
  // The number serves only to choose the wording of the unit. The line itself shows the original
  // string, so "25" with the custom name "laps" reads "25 laps" and the formatting of the value is
  // kept.
  const unitName = getUnitName(
    params?.unit ?? DEFAULT_UNIT,
    params?.customUnitName,
    Number(goalValue),
  );
  const memberName = params?.memberName ?? '';
  const profileImage = params?.profileImage;

  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const navigation = useScreenNavigation();

  // The card is measured once, at scale 1; the new scale must not measure it again.
  const [cardHeight, setCardHeight] = useState(0);
  // The updater form reads the current height without naming it as a dependency, so the callback
  // stays the same for the life of the screen.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero heights are skipped and the first positive one is final. A card measured at 630 shrinks
    // once scaled and reports about 590; accepting that would compute another scale from an
    // already scaled card, and so on.
    if (height > 0) setCardHeight(current => (current > 0 ? current : height));
  }, []);
  // Until the first layout this is computed from 0 and gives 1, the size at which the card has to
  // be measured.
  const scale = scaleOf(cardHeight);
  // Runs again after the measurement, when the scale changes. The drawings that take sizes as
  // props, such as the stamp and the default avatar, multiply by the same scale in the markup and
  // must stay in step with these styles.
  const styles = useMemo(() => createStyles(theme, scale, mainColor), [theme, scale, mainColor]);

  // Without a drawing, SignatureRow still holds its height, so a late or failed download does not
  // shift the name below it.
  const signature = useSignatureSvg(params?.signatureUrl);
  // Points at the card alone. That view sets collapsable={false} so that it keeps a native view of
  // its own to be captured.
  const cardRef = useRef<View>(null);
  const { handleShare } = useHandleShareCertificate({ bodyContainerRef: cardRef });

  // The share handler is passed only when isCurrentMember is strictly true; with undefined the
  // header leaves its button out. The stamp ignores touches and comes after the photo, so it lies
  // on top of it.
  return (
    <View style={styles.screen} testID="challenge-certificate-screen">
      <Header
        onCancel={navigation.goBack}
        onShare={params?.isCurrentMember === true ? handleShare : undefined}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
        showsVerticalScrollIndicator={false}
      >
        <View
          ref={cardRef}
          collapsable={false}
          style={styles.card}
          onLayout={onCardLayout}
          testID="challenge-certificate-card"
        >
          <View style={styles.top}>
            <LinearGradient
              colors={[`${mainColor}1A`, `${mainColor}00`]}
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.caption}>{t2('Challenge').toUpperCase()}</Text>
            <Text style={styles.challengeName} numberOfLines={1}>
              {params?.challengeName ?? ''}
            </Text>
            <View style={styles.avatar}>
              {hasValidProfileImage(profileImage) ? (
                <Image
                  source={{ uri: profileImage }}
                  style={styles.photo}
                  testID="certificate-photo"
                />
              ) : (
                <DefaultAvatar size={119 * scale} testID="certificate-default-avatar" />
              )}
              <View style={styles.stamp} pointerEvents="none">
                <Stamp color={STAMP_TINT} width={178 * scale} height={178 * scale} />
              </View>
            </View>
            <Text
              style={styles.memberName}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {memberName}
            </Text>
            <Text style={styles.pledge}>
              {t2('I commit to taking on this challenge every day with a goal of at least')}
            </Text>
            <Text style={styles.goal} testID="certificate-goal">
              {`${goalValue} ${unitName}`}
            </Text>
            <Text style={styles.perDay}>{t2('per day')}</Text>
          </View>
          <View style={styles.signature}>
            <Text style={styles.signatureCaption}>{t2('Participant').toUpperCase()}</Text>
            <SignatureRow
              svg={signature}
              color={theme.labelPrimary}
              height={44 * scale}
              testID="certificate-signature"
            />
            <Text style={styles.signatureName}>{memberName}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are the full-size values times s, except for the line of 1 above the signature. The
 * photo's radius is half its side, 59.5 of 119, which makes it a circle. The stamp is 178 wide and
 * starts 21.5 into the avatar, so it reaches beyond it; the texts that follow are drawn over it,
 * and the card's hidden overflow clips whatever passes its edge.
 */
const createStyles = (theme: AppTheme, s: number, mainColor: string) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel2 },
    scroll: { flex: 1 },
    content: { paddingTop: 16 * s, paddingHorizontal: 16 * s },
    card: {
      backgroundColor: theme.backgroundLevel1,
      borderRadius: 32 * s,
      overflow: 'hidden',
      boxShadow: `0px ${4 * s}px ${52 * s}px #00000014`,
    },
    top: {
      alignItems: 'center',
      paddingTop: 24 * s,
      paddingHorizontal: 20 * s,
      paddingBottom: 20 * s,
    },
    caption: {
      fontSize: 13 * s,
      lineHeight: 18 * s,
      fontWeight: '600',
      color: theme.labelSecondary,
      textAlign: 'center',
    },
    challengeName: {
      marginTop: 2 * s,
      fontSize: 17 * s,
      lineHeight: 22 * s,
      fontWeight: '600',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
    avatar: { marginTop: 20 * s, width: 119 * s, height: 119 * s },
    photo: { width: 119 * s, height: 119 * s, borderRadius: 119 * s * 0.5 },
    stamp: { position: 'absolute', left: 21.5 * s, top: 34 * s },
    memberName: {
      marginTop: 24 * s,
      fontSize: 34 * s,
      lineHeight: 41 * s,
      fontWeight: '700',
      color: theme.labelPrimary,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    pledge: {
      marginTop: 8 * s,
      fontSize: 17 * s,
      lineHeight: 22 * s,
      fontWeight: '600',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
    goal: {
      marginTop: 8 * s,
      fontSize: 56 * s,
      lineHeight: 64 * s,
      fontWeight: '700',
      fontFamily: 'ui-rounded',
      letterSpacing: -2 * s,
      color: mainColor,
      textAlign: 'center',
    },
    perDay: {
      fontSize: 24 * s,
      lineHeight: 29 * s,
      fontWeight: '700',
      fontFamily: 'ui-rounded',
      color: mainColor,
      textAlign: 'center',
    },
    signature: {
      borderTopWidth: 1,
      borderTopColor: theme.separator,
      alignItems: 'center',
      paddingVertical: 16 * s,
      paddingHorizontal: 20 * s,
      gap: 6 * s,
    },
    signatureCaption: {
      fontSize: 11 * s,
      lineHeight: 13 * s,
      fontWeight: '600',
      color: theme.labelSecondary,
      textAlign: 'center',
    },
    signatureName: {
      fontSize: 16 * s,
      lineHeight: 21 * s,
      fontWeight: '500',
      color: theme.labelPrimary,
      textAlign: 'center',
    },
  });
