/*
 * Draws a challenge's activity feed over its cover and gradient, with a top bar and a post button.
 * The page component picks between Feed and a bare TopBar, so Feed can call its hooks on a view
 * model that is sure to exist. Feed connects that view model, selects the Activities tab on it and
 * reads its observables, each with a fallback until a value comes. The view model also goes into a
 * context for the components drawn inside.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConnectable, useObservable } from '#/app/hooks';
import { ChallengeUnderLayer } from '#/challenges/shared/ChallengeUnderLayer';
import { ChallengeActivityItem } from '#/challenges/feed/ChallengeActivityItem';
import { ChallengeCreatePostButton } from '#/challenges/feed/ChallengeCreatePostButton';
import { isChallengeArchived } from '#/challenges/feed/ChallengeFooter';
import {
  ACTIVITIES_TAB,
  type ChallengeDetailViewModel,
} from '#/domain/challenges/ChallengeDetailViewModel';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { useAppInsets_Legacy } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';
import {
  ChallengeActivityItemPropsContext,
  type ChallengeActivityItemProps,
} from './ChallengeActivityItemPropsContext';
import { ChallengeDetailViewModelContext } from './ChallengeDetailViewModelContext';

/**
 * Two shared objects instead of a literal in renderItem: a context consumer renders again whenever
 * the value's identity changes, even if its content is equal.
 */
const FIRST_ROW: ChallengeActivityItemProps = { isFirst: true };
const OTHER_ROW: ChallengeActivityItemProps = { isFirst: false };
/**
 * One array for every render, so the list's data keeps its identity while no feed has arrived.
 */
const NO_ACTIVITIES: ActivityRecord[] = [];
const BLACK = '#000000';
/** Room under the last card for the 48-high button and 16 above and below it. */
const BOTTOM_SPACE = 80;
const BUTTON_MARGIN = 16;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const keyExtractor = (item: ActivityRecord) => item.id;

export interface ChallengeActivitiesPageProps {
  /** Not yet connected; none while there is no challenge to show. */
  viewModel: ChallengeDetailViewModel | null;
}

/**
 * The challenge page as far as its feed goes: the challenge's cover and colours behind its live
 * activity cards, and the button that starts a post while the challenge is not archived.
 */
export function ChallengeActivitiesPage({
  viewModel,
}: ChallengeActivitiesPageProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View testID="challenge-detail-page" style={styles.page}>
      {viewModel ? <Feed viewModel={viewModel} onClose={close} /> : <TopBar onClose={close} />}
    </View>
  );
}

/**
 * A component of its own because hooks may not be called conditionally, and the page may have no
 * view model.
 */
function Feed({
  viewModel,
  onClose,
}: {
  viewModel: ChallengeDetailViewModel;
  onClose: () => void;
}): React.JSX.Element {
  useConnectable(viewModel);
  // The page opens on its feed, which counts as a visit to it.
  useEffect(() => {
    // Done in an effect because it changes the view model, which rendering must not do. It runs
    // again if another view model is passed in.
    viewModel.setIndex(ACTIVITIES_TAB);
  }, [viewModel]);
  // The record the view model already holds fills in until the observable gives one, so the title
  // and cards have a challenge from the first render.
  const challenge = useObservable(viewModel.challenge$) ?? viewModel.challenge;
  const activities = useObservable(viewModel.activities$) ?? NO_ACTIVITIES;
  const backgroundUrl = useObservable(viewModel.challengeDetailBackgroundUrl$) ?? '';
  const light = useObservable(viewModel.lightGradientColor$) ?? BLACK;
  const dark = useObservable(viewModel.darkGradientColor$) ?? BLACK;
  const { bottomInset } = useAppInsets_Legacy();

  // Depends on the challenge alone, as the activity comes in as an argument. A new challenge
  // record makes a new function, which tells the list to draw its rows again.
  const renderItem = useCallback<ListRenderItem<ActivityRecord>>(
    ({ item, index }) => (
      <ChallengeActivityItemPropsContext.Provider value={index === 0 ? FIRST_ROW : OTHER_ROW}>
        <ChallengeActivityItem item={item} challenge={challenge} />
      </ChallengeActivityItemPropsContext.Provider>
    ),
    [challenge],
  );
  // A bottom inset of 34 gives 34 + 80 = 114 of padding, enough to scroll the last card clear of
  // the button.
  const contentStyle = useMemo(
    () => ({ paddingBottom: bottomInset + BOTTOM_SPACE }),
    [bottomInset],
  );

  // Later siblings are drawn on top, so the cover comes first and the button last. The button's
  // wrapper is "box-none": it takes no touches itself, and a drag beside the button still reaches
  // the list.
  return (
    <ChallengeDetailViewModelContext.Provider value={viewModel}>
      <ChallengeUnderLayer
        challengeBackgroundUrl={backgroundUrl}
        lightGradientColor={light}
        darkGradientColor={dark}
        isBottomBold
      />
      <TopBar onClose={onClose} title={challenge.name} />
      <FlatList
        testID="challenge-activities-list"
        data={activities}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
      {!isChallengeArchived(challenge) && (
        <View
          style={[buttonPlace.place, { bottom: bottomInset + BUTTON_MARGIN }]}
          pointerEvents="box-none"
        >
          <ChallengeCreatePostButton challenge={challenge} />
        </View>
      )}
    </ChallengeDetailViewModelContext.Provider>
  );
}

function TopBar({ onClose, title }: { onClose: () => void; title?: string }): React.JSX.Element {
  // Called for its subscription to the language; the result is not needed, since t2 looks up the
  // text itself when the bar renders.
  useTranslation();
  // The inset keeps the row below the status bar: an inset of 47 gives 55 of top padding.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[bar.row, { paddingTop: top + 8 }]}>
      <Pressable
        testID="challenge-detail-close"
        accessibilityRole="button"
        accessibilityLabel={t2('Back')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
      >
        <Icon name="close" color="#FFFFFF" size={24} />
      </Pressable>
      <Text style={bar.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={bar.tab}>{t2('Activities')}</Text>
    </View>
  );
}

/**
 * The list places this between rows, not before the first or after the last.
 */
function RowGap(): React.JSX.Element {
  return <View style={bar.gap} />;
}

const bar = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '600', lineHeight: 22 },
  tab: { color: '#FFFFFFCC', fontSize: 15, fontWeight: '500', lineHeight: 18 },
  gap: { height: 8 },
});

/**
 * The bottom offset is added where the style is used, because it depends on the inset known at
 * render time.
 */
const buttonPlace = StyleSheet.create({
  place: { position: 'absolute', right: BUTTON_MARGIN },
});

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, overflow: 'hidden', backgroundColor: theme.backgroundLevel1 },
  });
