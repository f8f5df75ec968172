import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NotificationPayload } from './rootProps';

export interface MainStackProps {
  initialRouteName: 'Circle';
  shareCode?: string;
  notificationPayload?: NotificationPayload;
  targetScreenName?: string;
  join?: string;
}

/** The three flows the root chooses between by the host's `screenName`. */
export interface RootStacks {
  MainStackNavigator: React.ComponentType<MainStackProps>;
  APIKeyStackNavigator: React.ComponentType;
  OverallStatisticsStackNavigator: React.ComponentType;
}

function placeholderStack<P extends object>(name: string): React.ComponentType<P> {
  function PlaceholderStack(props: P): React.JSX.Element {
    return (
      <View style={styles.root} testID={name}>
        <Text>{name}</Text>
        <Text>{JSON.stringify(props)}</Text>
      </View>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

// Stand-ins until the navigation stacks are built; each shows its name and the props it got.
export const rootStacks: RootStacks = {
  MainStackNavigator: placeholderStack<MainStackProps>('MainStackNavigator'),
  APIKeyStackNavigator: placeholderStack('APIKeyStackNavigator'),
  OverallStatisticsStackNavigator: placeholderStack('OverallStatisticsStackNavigator'),
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
