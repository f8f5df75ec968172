/*
 * Draws a bottom sheet whose disappearance lags behind the isVisible prop. The prop drives one
 * effect that animates slide, the sheet's offset, and backdrop, the shade's opacity, while mounted
 * keeps the layer up until the closing animation has run to its end. Backdrop press, back request
 * and button go through close, which tells the parent and moves nothing on screen itself; the
 * parent must answer by lowering isVisible. The member record passes through sheetMemberOf before
 * its name or picture is drawn.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { defaultBottom } from '#/domain/shared/helpers/platformConstants';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { ButtonCommon } from '#/ui/ButtonCommon';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

import { CachedImage } from './CachedImage';
import { ScreenLayer } from '#/ui/ScreenLayer';

/** Of the member, the sheet reads only these; anything else about the record is ignored. */
export interface NotStartedSheetMember {
  /**
   * Typed unknown so that neither field can be used as text before sheetMemberOf has checked it.
   */
  name?: unknown;
  profileImage?: unknown;
}

export interface NotStartedSheetAndroidProps {
  isVisible: boolean;
  member: NotStartedSheetMember | null | undefined;
  onClose: () => void;
}

const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 600;
/**
 * Near instant, so the shade is gone while the sheet still slides for 600 ms.
 */
const BACKDROP_OUT_MS = 1;
const AVATAR = 60;

/** The member's name and picture, or null for whatever is not usable text. */
export function sheetMemberOf(member: unknown): {
  name: string | null;
  profileImage: string | null;
} {
  // typeof null is 'object', hence the separate null test; a missing or primitive member becomes
  // an empty record, and both fields then come out null.
  const record = (
    member !== null && typeof member === 'object' ? member : {}
  ) as NotStartedSheetMember;
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : null;
  const picture = typeof record.profileImage === 'string' ? record.profileImage : null;
  return { name, profileImage: hasValidProfileImage(picture) ? picture : null };
}

/**
 * The notice that another member has not set up the challenge's habit. It stays mounted while it
 * slides out; each showing calls `onClose` at most once, whichever way it is closed.
 */
export function NotStartedSheetAndroid({
  isVisible,
  member,
  onClose,
}: NotStartedSheetAndroidProps): React.JSX.Element {
  useTranslation();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { height } = useWindowDimensions();
  // Starts equal to the prop: a sheet first rendered visible is already in place, with slide at 0
  // and backdrop at 1, and does not slide in.
  const [mounted, setMounted] = useState(isVisible);
  const slide = useRef(new Animated.Value(isVisible ? 0 : 1)).current;
  const backdrop = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  // A ref, since a second press can arrive before the parent's new prop has caused a render.
  const closed = useRef(false);

  useEffect(() => {
    if (isVisible) {
      closed.current = false;
      setMounted(true);
      // Set at once instead of faded in, and needed on each reopening, because the closing
      // animation leaves it at 0.
      backdrop.setValue(1);
      const slideIn = Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        useNativeDriver: true,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_OUT_MS, useNativeDriver: true }),
      Animated.timing(slide, { toValue: 1, duration: SLIDE_OUT_MS, useNativeDriver: true }),
    ]);
    slideOut.start(({ finished }) => {
      // Cleanup stops the animation when the sheet reopens mid-slide, and start then reports
      // finished as false; unmounting regardless would take away a sheet that has just been shown
      // again.
      if (finished) setMounted(false);
    });
    return () => slideOut.stop();
  }, [isVisible, slide, backdrop]);

  const close = () => {
    // The isVisible test ignores presses during the slide out, when the layer is still mounted.
    if (closed.current || !isVisible) return;
    closed.current = true;
    onClose();
  };

  const { name, profileImage } = sheetMemberOf(member);
  // slide is a fraction of the window's height: at 0.5 in an 800-point window the sheet sits 400
  // points down, and at 1 it is fully below the edge.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <ScreenLayer visible={mounted} label={t2('Not started just yet')} onRequestClose={close}>
      <View style={styles.screen} testID="not-started-sheet">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t2('dialogs.cancel')}
            testID="not-started-sheet-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <View style={styles.content}>
            <View style={styles.avatarBox}>
              {profileImage ? (
                <CachedImage profileImage={profileImage} style={styles.avatar} />
              ) : (
                <DefaultAvatar size={AVATAR} />
              )}
            </View>
            <Text style={styles.title}>{t2('Not started just yet')}</Text>
            <Text style={styles.message}>
              {t2(
                "It looks like {{memberName}} hasn't set up the habit for this challenge. A quick nudge from you might be the perfect spark to get them moving!",
                { memberName: name ?? 'Unknown' },
              )}
            </Text>
          </View>
          <ButtonCommon
            text={t2('Got It')}
            onPress={close}
            mainColor={theme.accentPrimary}
            testID="not-started-sheet-got-it"
          />
        </Animated.View>
      </View>
    </ScreenLayer>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { flex: 1, backgroundColor: '#0000004D' },
    sheet: {
      backgroundColor: theme.backgroundLevel1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingTop: 32,
      paddingHorizontal: 16,
      paddingBottom: 24 + defaultBottom,
      gap: 24,
    },
    content: { alignItems: 'center', gap: 8 },
    avatarBox: { marginBottom: 8 },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    title: { color: theme.labelPrimary, fontSize: 20, fontWeight: '600', textAlign: 'center' },
    message: { color: theme.labelSecondary, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  });
