import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { t2, useTranslation } from '#/i18n';
import { ModalFocusScope } from '#/ui/modal-focus';
import { SCREEN_REGISTRY } from './screenRegistry';
import type { OverallStatisticsStackParamList } from './types';

export const OverallStatisticsStack = createNativeStackNavigator<OverallStatisticsStackParamList>();

const MODAL = { presentation: 'modal' } as const;

/**
 * An option screen over the statistics keeps the focus while open, and gives it back on close;
 * it is named by its first section's title.
 */
function ModalScreen({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ModalFocusScope style={styles.fill}>{children}</ModalFocusScope>;
}

/** The range picker has no section title: it is named apart. */
function RangePickerLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  useTranslation(); // drawn again in a new language
  return (
    <ModalFocusScope style={styles.fill} label={t2('accessibility.dateRange')}>
      {children}
    </ModalFocusScope>
  );
}

// The navigator calls a layout as a function; the range picker's holds a hook, so it is drawn
// as a component of its own.
const rangePickerLayout = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <RangePickerLayout>{children}</RangePickerLayout>
);

export function OverallStatisticsStackNavigator(): React.JSX.Element {
  return (
    <OverallStatisticsStack.Navigator screenOptions={{ headerShown: false }}>
      <OverallStatisticsStack.Screen
        name="OverallStatistics"
        component={SCREEN_REGISTRY.OverallStatisticsScreen}
      />
      <OverallStatisticsStack.Screen
        name="RangePicker"
        component={SCREEN_REGISTRY.RangePickerScreen}
        options={MODAL}
        layout={rangePickerLayout}
      />
      <OverallStatisticsStack.Screen
        name="Filter"
        component={SCREEN_REGISTRY.FilterScreen}
        options={MODAL}
        layout={ModalScreen}
      />
      <OverallStatisticsStack.Screen
        name="Sort"
        component={SCREEN_REGISTRY.SortScreen}
        options={MODAL}
        layout={ModalScreen}
      />
      <OverallStatisticsStack.Screen
        name="Customize"
        component={SCREEN_REGISTRY.CustomizeScreen}
        options={MODAL}
        layout={ModalScreen}
      />
    </OverallStatisticsStack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
