/*
 * Shows the certificate card alone, centred in a scroll view under a header with cancel and share.
 * The scroll view's layout height and the bottom inset give the card's height, and that height
 * gives the scale for paddings, borders and the card's content. Until a positive height is known
 * the card is not mounted, so the ref passed to the share hook is still empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MainStackParamList } from '#/app/navigation';
import { useAppTheme, type AppTheme } from '#/theme';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';

import { Header } from './CertificateHeader';
import { CertificateItem } from './CertificateItem';
import { completedCertificateHeight } from './completedCertificateHeight';
import { scaleOf } from './scale';
import { useHandleShareCertificate } from './useHandleShareCertificate';

/**
 * The carousel screen imports this title too, so a change here alters what both screens share.
 */
export const COMPLETED_CERTIFICATE_TITLE = 'Completed Challenge Certificate';

/** The route "CompletedChallengeCertificate": the tiered card filling the screen, to share. */
export function CompletedChallengeCertificateScreenV1(): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CompletedChallengeCertificate'>>();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const navigation = useScreenNavigation();

  // 0 means that no card height is known yet, and the card is left out.
  const [cardHeight, setCardHeight] = useState(0);
  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // With a height of 800 and an inset of 24, 800 − 48 = 752 is free and the card becomes 752 ×
      // 672 / 752 = 672 high.
      const height = completedCertificateHeight(event.nativeEvent.layout.height, bottomInset);
      // The scroll view takes its height from flex and not from its content, so setting the card's
      // height does not start another round of layout. Results of 0 are dropped and the earlier
      // height stays.
      if (height > 0) setCardHeight(height);
    },
    [bottomInset],
  );
  const scale = scaleOf(cardHeight);
  const styles = useMemo(() => createStyles(theme, scale), [theme, scale]);

  const cardRef = useRef<View>(null);
  const { handleShare } = useHandleShareCertificate({
    bodyContainerRef: cardRef,
    title: COMPLETED_CERTIFICATE_TITLE,
  });

  // Params can be absent, and the check has to follow the hooks so that their order stays the same
  // on each render.
  if (!params?.challenge) return null;
  return (
    <View style={styles.screen} testID="completed-certificate-screen">
      <Header onCancel={navigation.goBack} onShare={handleShare} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 32 * scale }]}
        showsVerticalScrollIndicator={false}
        onLayout={onScrollLayout}
        testID="completed-certificate-scroll"
      >
        <View style={styles.area}>
          {cardHeight > 0 ? (
            <View style={[styles.box, { height: cardHeight }]}>
              <CertificateItem
                ref={cardRef}
                challenge={params.challenge}
                rank={params.rank}
                rankNumber={params.rankNumber}
                currentMember={params.currentMember}
                totalLogValue={params.totalLogValue}
                scaleRatio={scale}
                style={styles.cardStyle}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The top padding of 16 here and the bottom padding of 32 set in the render are part of what
 * completedCertificateHeight subtracts, so they must change together with it. At scale 0.5 the
 * card's right border is 2 wide and its corners have radius 16.
 */
const createStyles = (theme: AppTheme, s: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel2 },
    scroll: { flex: 1 },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingTop: 16 * s,
      paddingHorizontal: 12 * s,
    },
    area: { flex: 1, width: '100%', justifyContent: 'center' },
    box: { width: '100%' },
    cardStyle: {
      borderRightWidth: 4 * s,
      borderTopRightRadius: 32 * s,
      borderBottomRightRadius: 32 * s,
      borderColor: theme.backgroundLevel1,
    },
  });
