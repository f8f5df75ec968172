import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { MainStackParamList } from '#/app/navigation/types';
import type { Challenge } from '#/domain/challenges/records';

/** The open action of a challenge card: its post page, with the main colour where one is given. */
export function useOpenChallengePost(
  activityId: string,
  challenge: Challenge,
  mainColor?: string,
): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback(
    () =>
      navigation.navigate('ChallengePostDetail', {
        activityId,
        challenge,
        ...(mainColor === undefined ? {} : { mainColor }),
      }),
    [navigation, activityId, challenge, mainColor],
  );
}
