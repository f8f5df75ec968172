/*
 * Renders one bordered, rounded page without content, its sizes multiplied by the given scale, and
 * passes the caller's ref to the view so that the page can be captured for sharing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DetailInfoItemProps {
  rank?: string;
  rankNumber?: number;
  scaleRatio: number;
  ref?: React.Ref<View>;
}

/** The opened certificate's right half: an empty page for now. */
export function DetailInfoItem({ scaleRatio: s, ref }: DetailInfoItemProps): React.JSX.Element {
  const styles = useMemo(() => createStyles(s), [s]);
  // React Native may flatten a childless view away; collapsable={false} keeps a native view behind
  // the ref.
  return (
    <View ref={ref} collapsable={false} style={styles.page} testID="certificate-detail-page" />
  );
}

const createStyles = (s: number) =>
  StyleSheet.create({
    page: {
      flex: 1,
      borderTopRightRadius: 32 * s,
      borderBottomRightRadius: 32 * s,
      borderTopWidth: 4 * s,
      borderRightWidth: 4 * s,
      borderBottomWidth: 4 * s,
      borderLeftWidth: 2 * s,
      borderColor: 'white',
      backgroundColor: 'blue',
      boxShadow: `0px ${4 * s}px ${52 * s}px #00000014`,
      overflow: 'hidden',
    },
  });
