import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import type { AppViewModel } from '#/app/AppViewModel';
import { useAppViewModel } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { CircleScreenContainer } from './CircleScreenContainer';

/** The signed-in user's id, from the first render on. */
function useSignedInUid(appViewModel: AppViewModel): string | undefined {
  const [uid, setUid] = useState(() => appViewModel.currentUserId);
  useEffect(() => {
    const subscription = appViewModel.user$.subscribe(user => setUid(user?.uid));
    return () => subscription.unsubscribe();
  }, [appViewModel]);
  return uid;
}

/** The route "Circle": the circles home. */
export function CircleScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Circle'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Circle'>>();
  const appViewModel = useAppViewModel();
  // The tab asked for is taken once, so that the same tab asked for again, after the user chose
  // the other, moves it again.
  const askedTab = params?.initialTab;
  useEffect(() => {
    if (askedTab !== undefined) navigation.setParams({ initialTab: undefined });
  }, [askedTab, navigation]);
  // A view model holds the user it was made for: one per root view model and signed-in user, so
  // that a sign-in, sign-out or change of user under a shown home never shows another's lists.
  const uid = useSignedInUid(appViewModel);
  const viewModel = useMemo(
    () => appViewModel.createCircleScreenViewModel(),
    // The id only tells when to make a new one; the factory reads the user itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appViewModel, uid],
  );
  // The container follows the streams of the view model it first got, so it starts afresh.
  return (
    <CircleScreenContainer
      key={uid ?? ''}
      nonConnectedCircleScreenVM={viewModel}
      initialTab={params?.initialTab}
      notificationPayload={params?.notificationPayload}
      targetScreenName={params?.targetScreenName}
      join={params?.join}
    />
  );
}
