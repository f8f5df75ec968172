/*
 * Draws a completed challenge's certificate in a two-page carousel under a header with cancel and
 * share. Layout drives the rest: the area's measured height gives a scale, and the scale sizes the
 * margins, the page width and both pages. The area stays empty until a height above zero has come
 * in. The carousel moves a shared value that the dots follow, and reports the page it settles on
 * to state, which picks the view handed to the share hook. A press on a dot goes back to the
 * carousel through its ref.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { MainStackParamList } from '#/app/navigation';
import { useAppTheme, type AppTheme } from '#/theme';
import { Carousel, type CarouselHandle } from '#/ui/Carousel';
import { CarouselPagination } from '#/ui/CarouselPagination';
import { useAppInsets_Legacy, useScreenNavigation } from '#/ui/hooks';

import { Header } from './CertificateHeader';
import { CertificateItem } from './CertificateItem';
import { COMPLETED_CERTIFICATE_TITLE } from './CompletedChallengeCertificateScreenV1';
import { DetailInfoItem } from './DetailInfoItem';
import { scaleOf } from './scale';
import { useHandleShareCertificate } from './useHandleShareCertificate';

/**
 * The order matters: an entry's index here is also its index in pageRefs and the value kept in
 * current, so a further page needs a ref of its own at the same place.
 */
const PAGES = ['certificate', 'detail'] as const;

/** The completed certificate as the first of two pages, the card and its detail page. */
export function CompletedChallengeCertificateScreen(): React.JSX.Element | null {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CompletedChallengeCertificate'>>();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets_Legacy();
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useScreenNavigation();

  // 0 stands for "not measured yet" and keeps the carousel and its dots unmounted.
  const [areaHeight, setAreaHeight] = useState(0);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A layout of height 0 is ignored, so the last usable height stays and the carousel is not
    // unmounted.
    if (height > 0) setAreaHeight(height);
  }, []);
  // The area's margins follow this scale and the scale follows the area's height, so a new scale
  // can bring a further layout event.
  const scale = scaleOf(areaHeight);
  const styles = useMemo(() => createStyles(theme, scale), [theme, scale]);

  const carousel = useRef<CarouselHandle>(null);
  const progress = useSharedValue(0);
  // The array is new on each render but the refs in it are not. Both hooks run unconditionally, as
  // React needs a fixed number of calls.
  const pageRefs = [useRef<View>(null), useRef<View>(null)];
  // The page on screen is the share target from the first frame on.
  const [current, setCurrent] = useState(0);
  const target = pageRefs[current]!;
  const { handleShare } = useHandleShareCertificate({
    bodyContainerRef: target,
    title: COMPLETED_CERTIFICATE_TITLE,
  });

  // This check stands below the hooks because a return above them would change how many run
  // between renders.
  if (!params?.challenge) return null;
  const challenge = params.challenge;
  return (
    <View style={styles.screen} testID="completed-certificate-carousel-screen">
      <Header onCancel={navigation.goBack} onShare={handleShare} />
      <View
        style={[styles.area, { marginBottom: (bottomInset + 54) * scale }]}
        onLayout={onAreaLayout}
        testID="completed-certificate-area"
      >
        {areaHeight > 0 ? (
          <>
            <View style={styles.carousel}>
              <Carousel
                ref={carousel}
                data={PAGES}
                width={windowWidth - 26 * scale}
                height={areaHeight}
                scrollAnimationDuration={500}
                progress={progress}
                onSnapToItem={setCurrent}
                testID="completed-certificate-carousel"
                renderItem={({ item, index }) =>
                  item === 'certificate' ? (
                    <CertificateItem
                      ref={pageRefs[index]}
                      challenge={challenge}
                      rank={params.rank}
                      rankNumber={params.rankNumber}
                      currentMember={params.currentMember}
                      totalLogValue={params.totalLogValue}
                      scaleRatio={scale}
                    />
                  ) : (
                    <DetailInfoItem
                      ref={pageRefs[index]}
                      rank={params.rank}
                      rankNumber={params.rankNumber}
                      scaleRatio={scale}
                    />
                  )
                }
              />
            </View>
            <CarouselPagination
              count={PAGES.length}
              progress={progress}
              onPress={index => carousel.current?.scrollTo({ index, animated: true })}
              dotStyle={styles.dot}
              style={[styles.dots, { bottom: (bottomInset + 20) * scale }]}
              color={theme.separator}
              activeColor={theme.accentPrimary}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes are design values times s: at 0.5 a dot is 4 wide and 4 high with radius 2, still a
 * circle. The row of dots is positioned absolutely, so it takes no height from the carousel.
 */
const createStyles = (theme: AppTheme, s: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel2 },
    area: { flex: 1, marginTop: 16 * s },
    carousel: { marginLeft: 12 * s, overflow: 'visible' },
    dots: { position: 'absolute', left: 0, right: 0 },
    dot: { width: 8 * s, height: 8 * s, borderRadius: 4 * s, marginHorizontal: 4 * s },
  });
