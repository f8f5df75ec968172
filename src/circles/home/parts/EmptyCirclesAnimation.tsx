import React from 'react';
import { StyleSheet } from 'react-native';
import { FriendsTogether } from '#/assets/emptyStates';
import { RivePlayer } from '#/ui/RivePlayer';

/** Friends gathering, from the static-file host; the still frame where the file cannot load. */
export function EmptyCirclesAnimation({ side }: { side: number }): React.JSX.Element {
  return (
    <RivePlayer
      testID="empty-circles-animation"
      fileName="friendsEmptyRive.riv"
      animationName="Timeline 1"
      stateMachineName="State Machine 1"
      fallback={<FriendsTogether width={side} height={side} />}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
