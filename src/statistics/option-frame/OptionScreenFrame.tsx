import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '#/theme';
import { useAppInsets } from '#/ui/hooks';

import { CommonHeader, type CommonHeaderProps } from './CommonHeader';
import { OptionCard } from './OptionCard';

export interface OptionScreenFrameProps extends CommonHeaderProps {
  /** A scrolling body ends `bottomInset` + 16 below its content; a fixed one `bottomInset` above the edge. */
  scrolls: boolean;
  children: React.ReactNode;
  testID?: string;
}

export interface OptionPageProps extends CommonHeaderProps {
  children: React.ReactNode;
  testID?: string;
}

/** The page of the filter, sort and customize screens: the header, then the body. */
export function OptionPage({ children, testID, ...header }: OptionPageProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundLevel2, paddingTop: top }]}
      testID={testID}
    >
      <CommonHeader {...header} />
      {children}
    </View>
  );
}

/** An option page whose body scrolls, or stays fixed above the bottom inset. */
export function OptionScreenFrame({
  scrolls,
  children,
  ...page
}: OptionScreenFrameProps): React.JSX.Element {
  const { bottomInset } = useAppInsets();
  return (
    <OptionPage {...page}>
      {scrolls ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottomInset + 16 }}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixed, { marginBottom: bottomInset }]}>{children}</View>
      )}
    </OptionPage>
  );
}

export interface OptionSectionProps {
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** A titled card of an option screen's body. */
export function OptionSection({ title, children, testID }: OptionSectionProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View testID={testID}>
      <Text
        style={[styles.sectionTitle, { color: theme.labelSecondary }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <OptionCard style={styles.card}>{children}</OptionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fixed: { flex: 1 },
  sectionTitle: { fontSize: 14, marginTop: 16, marginBottom: 8, marginHorizontal: 32 },
  card: { marginHorizontal: 16 },
});
