import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { finiteOr } from '#/challenges/standings/standingsFigures';

/** The members who completed today over the team's size; not placed on any screen yet. */
export function TotalCompleteContent({
  completedToday,
  totalMembers,
}: {
  completedToday: number;
  totalMembers: number;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Member Completed Today</Text>
      <Text style={styles.value}>
        {`${finiteOr(completedToday, 0)}/${finiteOr(totalMembers, 0)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  label: { color: '#FFFFFFE6', fontSize: 15 },
  value: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
