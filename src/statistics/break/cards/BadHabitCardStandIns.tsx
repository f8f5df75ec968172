import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/theme';

import type { LimitCardModel, QuitCardModel } from './badHabitCardModels';

function StandIn({ testID, name, figure }: { testID: string; name: string; figure: string }) {
  const { theme } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { borderColor: theme.separator }]}>
      <Text style={[styles.name, { color: theme.labelPrimary }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.figure, { color: theme.labelSecondary }]}>{figure}</Text>
    </View>
  );
}

/** Stands in for a limit habit's card until it lands: the habit, its limit and its slip days. */
export function LimitHabitCard(props: LimitCardModel): React.JSX.Element {
  return (
    <StandIn
      testID={`limit-habit-card-${props.habitId}`}
      name={props.name}
      figure={`${props.limitText} · ${props.slipValue}`}
    />
  );
}

/** Stands in for a quit habit's card until it lands: the habit and its clean days. */
export function QuitHabitCard(props: QuitCardModel): React.JSX.Element {
  return (
    <StandIn
      testID={`quit-habit-card-${props.habitId}`}
      name={props.name}
      figure={props.daysClean}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, padding: 16, gap: 4 },
  name: { fontSize: 17, fontWeight: '600' },
  figure: { fontSize: 15 },
});
