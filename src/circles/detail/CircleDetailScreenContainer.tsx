/*
 * Draws the circle page below the top safe-area inset and shares one view model with the parts of
 * the page through context. The view model and the circle record arrive as props, while the user's
 * id is read from the app view model's user stream. One effect ties these to screen focus, so its
 * work runs on coming back to the page as well as on first showing it.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppViewModel, useObservable } from '#/app/hooks';
import { trackUsage } from '#/domain/circles/api/homeListApi';
import type { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import type { CircleRecord } from '#/domain/circles/records';
import { useAppTheme } from '#/theme';
import { CircleDetailScreenViewModelContext } from './CircleDetailScreenViewModelContext';
import { PageCoverHeader } from '#/circles/detail/parts/PageCoverHeader';
import { refreshPage } from './refreshPage';

export interface CircleDetailScreenContainerProps {
  circleDetailScreenViewModel: CircleDetailScreenViewModel;
  circle: CircleRecord;
}

/** Provides the page's view model, stamps the circle's use and refreshes while the page has focus. */
export function CircleDetailScreenContainer({
  circleDetailScreenViewModel: viewModel,
  circle,
}: CircleDetailScreenContainerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const uid = useObservable(useAppViewModel().user$)?.uid;
  const isFocused = useIsFocused();

  // Losing focus does nothing, and regaining it runs both steps again. So does a new view model,
  // circle object or uid while the page stays focused. Without a uid the usage stamp is skipped,
  // but the refresh still runs.
  useEffect(() => {
    if (!isFocused) return;
    if (uid) trackUsage(circle.id, uid);
    refreshPage(viewModel);
  }, [isFocused, viewModel, circle, uid]);

  return (
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <View
        style={[styles.page, { paddingTop: top, backgroundColor: theme.backgroundLevel1 }]}
        testID="circle-detail-page"
      >
        <PageCoverHeader circle={circle} />
      </View>
    </CircleDetailScreenViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
