/*
 * Draws the page's top bar from the enclosing page's view model and the device's top inset. The
 * view model's streams decide the background and whether share appears, while both press handlers
 * come from the share hook, so the bar keeps no state of its own. It reads the view model from
 * context and therefore throws when rendered outside the page's provider.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '#/app/hooks';
import { useChallengeDetailViewModel } from '#/challenges/detail/ChallengeDetailViewModelContext';
import { useChallengeDetailShare } from '#/challenges/detail/hooks/useChallengeDetailShare';
import { hexOrBlack } from '#/challenges/shared/hexOrBlack';
import { t2 } from '#/i18n';
import { Icon } from '#/ui/Icon';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The page's top bar: close, and share while the challenge runs, over the dark cover colour. */
export const ChallengeDetailHeader = memo(function DetailTopBar(): React.JSX.Element {
  const viewModel = useChallengeDetailViewModel();
  // While the stream has given nothing this is undefined, and the bar is drawn without a
  // background of its own.
  const darkGradientColor = useObservable(viewModel.darkGradientColor$);
  // Counted as ended until told otherwise: no share of a challenge that may be over.
  const isEnded = useObservable(viewModel.isChallengeEnded$) ?? true;
  const { onShare, onCancel } = useChallengeDetailShare();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(top), [top]);
  return (
    <View
      style={[
        styles.bar,
        darkGradientColor === undefined ? null : { backgroundColor: hexOrBlack(darkGradientColor) },
      ]}
      testID="challenge-detail-header"
    >
      <Pressable
        onPress={onCancel}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t2('Back')}
        testID="challenge-detail-close"
      >
        <Icon name="close" color="#FFFFFF" />
      </Pressable>
      {isEnded ? null : (
        <Pressable
          onPress={onShare}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t2('Share')}
          testID="challenge-detail-share"
        >
          <Icon name="share" color="#FFFFFF" />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The inset is added to the height as well as the padding, so the content keeps 55 points on any
 * device: an inset of 47 gives a height of 102, of which 47 is padding.
 */
const createStyles = (top: number) =>
  StyleSheet.create({
    bar: {
      height: 55 + top,
      paddingTop: top,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  });
