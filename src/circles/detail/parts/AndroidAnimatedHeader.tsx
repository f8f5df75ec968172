/*
 * Draws two header layers in the same place and cross-fades them from the scroll value the page
 * hands in. That value is used in two ways: interpolations drive the opacities without a React
 * render, while a listener reduces the offset to one boolean that decides which layer assistive
 * technology can reach. Both rest on the same fade definition for the solid bar, so what is
 * announced changes at the point where the bar is half visible.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { trackInviteEvent } from '#/app/analytics';
import { useAppViewModel, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { ANIMATED_HEADER_HEIGHT } from '#/domain/circles/circleDetailConstants';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';
import { BAR_FADE, STRIP_FADE, fadeOf, isBarShownAt } from './headerFades';

export interface AndroidAnimatedHeaderProps {
  circle: CircleRecord;
  /**
   * Must be the value the lists write their offset to. A different instance resubscribes the
   * listener and rebuilds both opacities.
   */
  scrollY: Animated.Value;
  isAdmin: boolean;
}

const WHITE = '#FFFFFF';
/**
 * The arguments equal the sizes of the back and share icons below, so a change to an icon's size
 * has to be made here as well.
 */
const BACK_SLOP = slopToReach(16);
const SHARE_SLOP = slopToReach(24);

/**
 * The page's own header: a translucent strip over the cover that gives way, as the cover slides
 * away, to a solid bar with the circle's name. Both layers act alike at every offset.
 */
export function AndroidAnimatedHeader({
  circle,
  scrollY,
  isAdmin,
}: AndroidAnimatedHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const uid = useObservable(useAppViewModel().user$)?.uid;
  // Only an explicit true hides sharing, so a circle whose flag is absent can still be shared.
  const canShare = circle.isArchived !== true;
  // Declared once per scroll value; the animation system follows it from then on.
  const stripOpacity = useMemo(() => fadeOf(scrollY, STRIP_FADE), [scrollY]);
  // With a collapse of 161 and a fade of 25, the bar stays at 0 up to offset 136, reaches 0.5 at
  // 148.5 and 1 at 161. The strip has been fading since offset 0, so it is down to about 0.16 when
  // the bar begins to appear.
  const barOpacity = useMemo(() => fadeOf(scrollY, BAR_FADE), [scrollY]);
  // Screen readers and the keyboard reach only the layer a person sees, so nothing is read twice.
  const [barShown, setBarShown] = useState(false);
  // The listener runs for each reported offset, but it stores only a boolean, and React skips the
  // update when that is unchanged. Scrolling from 0 to 148 therefore changes nothing here, and
  // reaching 148.5 flips it once. The cleanup removes the listener by its id, so a new scroll
  // value or an unmount leaves none behind on the old value.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setBarShown(isBarShownAt(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const backLabel = t2('back', { ns: 'ui' });
  const shareLabel = t2('Share');

  const back = () => navigation.goBack();
  const share = () => {
    // The admin flag travels with the route as it stands at the press, so a later change to it
    // does not reach the opened screen through these parameters.
    navigation.navigate('CircleShare', { circle, isAdmin });
    trackInviteEvent(
      'INVITE_SHARE_BUTTON_PRESSED',
      { circleId: circle.id, source: 'share_button' },
      uid,
    );
  };

  // Both layers stay mounted at all times and only their opacity and accessibility change, so the
  // cross-fade has both to draw at every offset. The solid layer comes second and is therefore
  // painted over the strip while the two overlap.
  return (
    <>
      <HiddenFromAccessibility hidden={barShown} style={styles.layer}>
        <Animated.View
          style={[styles.row, styles.translucent, { opacity: stripOpacity }]}
          testID="header-translucent"
        >
          <Pressable
            onPress={back}
            hitSlop={BACK_SLOP}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
          >
            <Icon name="back" color={WHITE} size={16} />
          </Pressable>
          {canShare ? (
            <Pressable
              onPress={share}
              hitSlop={SHARE_SLOP}
              accessibilityRole="button"
              accessibilityLabel={shareLabel}
              testID="header-share-light"
            >
              <Icon name="share" color={WHITE} size={24} />
            </Pressable>
          ) : null}
        </Animated.View>
      </HiddenFromAccessibility>
      <HiddenFromAccessibility hidden={!barShown} style={styles.layer}>
        <Animated.View
          style={[
            styles.row,
            styles.solid,
            {
              backgroundColor: theme.backgroundLevel1,
              borderBottomColor: theme.separator,
              opacity: barOpacity,
            },
          ]}
          testID="header-solid"
        >
          <Pressable
            onPress={back}
            hitSlop={BACK_SLOP}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
          >
            <Icon name="back" color={theme.labelSecondary} size={16} />
          </Pressable>
          <Text
            style={[styles.title, { color: theme.labelPrimary }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {circle.name}
          </Text>
          {canShare ? (
            <Pressable
              onPress={share}
              hitSlop={SHARE_SLOP}
              accessibilityRole="button"
              accessibilityLabel={shareLabel}
              testID="header-share"
            >
              <Icon name="share" color={theme.labelSecondary} size={24} />
            </Pressable>
          ) : null}
        </Animated.View>
      </HiddenFromAccessibility>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ANIMATED_HEADER_HEIGHT,
    // Over the cover and the list, which come after it in the tree.
    zIndex: 2,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  translucent: { justifyContent: 'space-between', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  solid: { gap: 12, borderBottomWidth: 1 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'left' },
});
