import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { type Route, TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { hexToRgba } from '#/domain/shared/colors/colors';
import { useAppTheme } from '#/theme';

const INACTIVE_ALPHA = 0.3;
const LABEL_MINIMUM_SCALE = 0.5;

type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

/**
 * A tab's title on one line, made smaller when it is wider than the bar (long titles in some
 * languages), so that the bar can always scroll the selected title fully into view.
 */
function OverallTabLabel({
  labelText,
  color,
  style,
}: {
  labelText?: string;
  color: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={LABEL_MINIMUM_SCALE}
      style={[style, { color, maxWidth: width - 2 * styles.row.paddingHorizontal }]}
    >
      {labelText}
    </Text>
  );
}

/** The tab view's `label` option drawing `OverallTabLabel`. */
export const renderOverallTabLabel = (props: LabelProps): React.ReactNode => (
  <OverallTabLabel labelText={props.labelText} color={props.color} style={props.style} />
);

/**
 * The tab labels as large titles side by side, each as wide as its label, scrolling sideways
 * when they don't fit. The selected tab is told by its label colour alone.
 */
export function OverallTabBar<T extends Route>(props: TabBarProps<T>): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <TabBar
        {...props}
        scrollEnabled
        gap={styles.row.paddingHorizontal}
        tabStyle={styles.tab}
        style={styles.bar}
        indicatorStyle={styles.indicator}
        activeColor={theme.labelPrimary}
        inactiveColor={hexToRgba(theme.labelPrimary, INACTIVE_ALPHA)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  bar: {
    flex: 1,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 0, paddingTop: 4, paddingBottom: 14 },
  indicator: { height: 0 },
});
