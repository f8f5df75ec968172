import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A single tap with the gesture system's default limits. Its end runs on the UI thread and only
 * hands `onPress` to the JS thread, and only for a tap that succeeded.
 */
export function createTapGesture(onPress: () => void) {
  return Gesture.Tap().onEnd((_event, success) => {
    'worklet';
    if (success) scheduleOnRN(onPress);
  });
}
