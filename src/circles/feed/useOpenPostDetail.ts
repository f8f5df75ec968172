/*
 * Gives a circle card a single callback that pushes its activity and circle to the post page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation/types';
import type { CircleRecord } from '#/domain/circles/records';

/** The open action of a circle card: its post page. */
export function useOpenPostDetail(activityId: string, circle: CircleRecord): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The callback keeps its identity until the navigation object, activity id or circle object
  // changes; an equal but newly built circle makes a new one.
  return useCallback(
    () => navigation.navigate('PostDetail', { activityId, circle }),
    [navigation, activityId, circle],
  );
}
