import React, { createContext, useCallback, useContext, useState } from 'react';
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
import { fitScale, NaturalWidths } from '#/ui/NaturalWidths';

const INACTIVE_ALPHA = 0.3;
const LABEL_MINIMUM_SCALE = 0.5;
// Drawn sizes round, so the titles are fitted into a little less than the bar.
const FIT_MARGIN = 0.98;
const GAP = 16;

/** How much the bar draws every title smaller than its full size so that all of them fit. */
const TitleScaleContext = createContext(1);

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
  const scale = useContext(TitleScaleContext);
  const { fontSize } = StyleSheet.flatten(style) ?? {};
  const scaled = scale < 1 && fontSize !== undefined ? { fontSize: fontSize * scale } : null;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={LABEL_MINIMUM_SCALE}
      style={[style, scaled, { color, maxWidth: width - 2 * styles.row.paddingHorizontal }]}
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
 * The tab labels as large titles side by side, each as wide as its label. When they don't fit,
 * all are drawn smaller alike, down to half their size, so that every title shows at a glance;
 * only past that the row scrolls sideways. The selected tab is told by its label colour alone.
 */
export function OverallTabBar<T extends Route>(props: TabBarProps<T>): React.JSX.Element {
  const { theme } = useAppTheme();
  const { routes } = props.navigationState;
  const titles = routes.map(
    route => props.options?.[route.key]?.labelText ?? route.title ?? route.key,
  );
  // Every tab is drawn in the screen's one title style.
  const labelStyle = routes[0] ? props.options?.[routes[0].key]?.labelStyle : undefined;
  const [barWidth, setBarWidth] = useState(0);
  const [titlesWidth, setTitlesWidth] = useState(0);
  const onWidths = useCallback(
    (widths: number[]) => setTitlesWidth(widths.reduce((sum, width) => sum + width, 0)),
    [],
  );
  const gaps = GAP * Math.max(routes.length - 1, 0);
  const scale =
    barWidth > 0 && titlesWidth > 0
      ? fitScale(titlesWidth, (barWidth - gaps) * FIT_MARGIN, LABEL_MINIMUM_SCALE)
      : 1;
  return (
    <View
      style={styles.row}
      onLayout={event => setBarWidth(event.nativeEvent.layout.width - 2 * GAP)}
    >
      <NaturalWidths texts={titles} style={[labelStyle, styles.measured]} onWidths={onWidths} />
      <TitleScaleContext.Provider value={scale}>
        <TabBar
          {...props}
          scrollEnabled
          gap={GAP}
          tabStyle={styles.tab}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={theme.labelPrimary}
          inactiveColor={hexToRgba(theme.labelPrimary, INACTIVE_ALPHA)}
        />
      </TitleScaleContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: GAP },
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
  measured: { margin: 0 },
});
