import React from 'react';
import { Animated, StyleSheet, type ScrollView } from 'react-native';
import type { TabListProps } from './tabList.types';
import { useTabList } from './useTabList';

export interface CircleTabListProps extends Omit<TabListProps, 'circle'> {
  children: React.ReactNode;
  testID?: string;
}

/** A tab's vertical list as the page needs it (see `useTabList`), holding its rows as children. */
export function CircleTabList({
  children,
  testID,
  ...contract
}: CircleTabListProps): React.JSX.Element {
  const list = useTabList<ScrollView>(contract);
  return (
    <Animated.ScrollView {...list} testID={testID} style={styles.list}>
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
});
